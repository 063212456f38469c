import { InterimPage } from '../../lumora/interim_page';

export function StoreRegistrationDetailsScreenWidget() {
  return <InterimPage routeName="StoreRegistrationDetailsScreen" />;
}
