import { InterimPage } from '../../lumora/interim_page';

export function RestaurantHomeScreenWidget() {
  return <InterimPage routeName="RestaurantHomeScreen" />;
}
