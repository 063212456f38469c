import { InterimPage } from '../../lumora/interim_page';

export function GroceryHomeScreenWidget() {
  return <InterimPage routeName="GroceryHomeScreen" />;
}
