import { InterimPage } from '../../lumora/interim_page';

export function SetLocationScreenWidget() {
  return <InterimPage routeName="SetLocationScreen" />;
}
