import { InterimPage } from '../../lumora/interim_page';

export function ShoppingPolicyScreenWidget() {
  return <InterimPage routeName="ShoppingPolicyScreen" />;
}
