import { InterimPage } from '../../lumora/interim_page';

export function AboutUsScreenWidget() {
  return <InterimPage routeName="AboutUsScreen" />;
}
