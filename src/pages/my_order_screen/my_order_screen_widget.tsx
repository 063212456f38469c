import { InterimPage } from '../../lumora/interim_page';

export function MyOrderScreenWidget() {
  return <InterimPage routeName="MyOrderScreen" />;
}
