import { InterimPage } from '../../lumora/interim_page';

export function DeliveredOrderDetailsScreenWidget() {
  return <InterimPage routeName="DeliveredOrderDetailsScreen" />;
}
