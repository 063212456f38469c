/*
 * Gives the grocery home its model, unchanged from the shared ModuleHomeModel.
 */
import { ModuleHomeModel } from './module_home_model';

export class GroceryHomeScreenModel extends ModuleHomeModel {}
