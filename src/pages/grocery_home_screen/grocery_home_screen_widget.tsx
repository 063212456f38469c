/*
 * Renders the grocery home page by handing its model, heading and constant lists to the shared
 * ModuleHomePage, so layout changes belong there, not here.
 */
import { usePageState } from '../../lumora/lumora_model';
import { ModuleHomePage } from '../../catalog/module_home_parts';
import { GroceryHomeScreenModel } from './grocery_home_screen_model';
import { groceryCategories, grocerySections } from './grocery_home_screen_data';

export function GroceryHomeScreenWidget() {
  const { model } = usePageState(() => new GroceryHomeScreenModel());
  return <ModuleHomePage model={model} heading="Grocery" categories={groceryCategories} sections={grocerySections} />;
}
