import { InterimPage } from '../../lumora/interim_page';

export function CheckOutScreenWidget() {
  return <InterimPage routeName="CheckOutScreen" />;
}
