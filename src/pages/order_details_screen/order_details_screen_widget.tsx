import { InterimPage } from '../../lumora/interim_page';

export function OrderDetailsScreenWidget() {
  return <InterimPage routeName="OrderDetailsScreen" />;
}
