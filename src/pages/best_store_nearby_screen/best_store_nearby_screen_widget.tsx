import { InterimPage } from '../../lumora/interim_page';

export function BestStoreNearbyScreenWidget() {
  return <InterimPage routeName="BestStoreNearbyScreen" />;
}
