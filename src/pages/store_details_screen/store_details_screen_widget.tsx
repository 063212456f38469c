import { InterimPage } from '../../lumora/interim_page';

export function StoreDetailsScreenWidget() {
  return <InterimPage routeName="StoreDetailsScreen" />;
}
