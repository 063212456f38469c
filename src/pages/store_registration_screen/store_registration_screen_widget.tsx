import { InterimPage } from '../../lumora/interim_page';

export function StoreRegistrationScreenWidget() {
  return <InterimPage routeName="StoreRegistrationScreen" />;
}
