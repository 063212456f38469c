/*
 * Hands the shared module home page its restaurant heading, categories and ordered sections. The
 * content is constant, so only the model comes from the page state hook.
 */
import { usePageState } from '../../lumora/lumora_model';
import { ModuleHomePage } from '../../catalog/module_home_parts';
import { RestaurantHomeScreenModel } from './restaurant_home_screen_model';
import { restaurantCategories, restaurantSections } from './restaurant_home_screen_data';

export function RestaurantHomeScreenWidget() {
  const { model } = usePageState(() => new RestaurantHomeScreenModel());
  return <ModuleHomePage model={model} heading="Restaurant" categories={restaurantCategories} roundCategories sections={restaurantSections} />;
}
