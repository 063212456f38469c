import { InterimPage } from '../../lumora/interim_page';

export function OrderTrackingScreenWidget() {
  return <InterimPage routeName="OrderTrackingScreen" />;
}
