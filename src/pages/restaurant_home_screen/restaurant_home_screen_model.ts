/*
 * Gives the restaurant home page its own model type, adding nothing to the module home model it
 * extends.
 */
import { ModuleHomeModel } from '../../lumora/catalog/module_home_model';

export class RestaurantHomeScreenModel extends ModuleHomeModel {}
