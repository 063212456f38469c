import { InterimPage } from '../../lumora/interim_page';

export function ProfileScreenWidget() {
  return <InterimPage routeName="ProfileScreen" />;
}
