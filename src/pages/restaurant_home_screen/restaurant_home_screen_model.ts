import { ModuleHomeModel } from '../grocery_home_screen/module_home_model';

export class RestaurantHomeScreenModel extends ModuleHomeModel {}
