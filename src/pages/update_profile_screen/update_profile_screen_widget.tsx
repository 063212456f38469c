import { InterimPage } from '../../lumora/interim_page';

export function UpdateProfileScreenWidget() {
  return <InterimPage routeName="UpdateProfileScreen" />;
}
