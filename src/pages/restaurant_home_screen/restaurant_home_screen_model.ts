/*
 * Gives this page its own model type, adding nothing to ModuleHomeModel.
 */
import { ModuleHomeModel } from '../../catalog/module_home_model';

export class RestaurantHomeScreenModel extends ModuleHomeModel {}
