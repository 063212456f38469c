/*
 * Takes its state and behaviour from ModuleHomeModel and adds nothing.
 */
import { ModuleHomeModel } from '../../catalog/module_home_model';

export class GroceryHomeScreenModel extends ModuleHomeModel {}
