import { InterimPage } from '../../lumora/interim_page';

export function SetYourStoreLocationScreenWidget() {
  return <InterimPage routeName="SetYourStoreLocationScreen" />;
}
