import { useModuleHomeModel } from '../../lumora/catalog/module_home_model';
import { ModuleHomePage } from '../../lumora/catalog/module_home_parts';
import { RestaurantHomeScreenModel } from './restaurant_home_screen_model';
import { restaurantCategories, restaurantSections } from './restaurant_home_screen_data';

export function RestaurantHomeScreenWidget() {
  const model = useModuleHomeModel(() => new RestaurantHomeScreenModel());
  return <ModuleHomePage model={model} categories={restaurantCategories} roundCategories sections={restaurantSections} />;
}
