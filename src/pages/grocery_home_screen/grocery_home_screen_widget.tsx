import { GroceryHomeScreenModel } from './grocery_home_screen_model';
import { groceryCategories, grocerySections } from './grocery_home_screen_data';
import { useModuleHomeModel } from '../../lumora/catalog/module_home_model';
import { ModuleHomePage } from '../../lumora/catalog/module_home_parts';

export function GroceryHomeScreenWidget() {
  const model = useModuleHomeModel(() => new GroceryHomeScreenModel());
  return <ModuleHomePage model={model} categories={groceryCategories} sections={grocerySections} />;
}
