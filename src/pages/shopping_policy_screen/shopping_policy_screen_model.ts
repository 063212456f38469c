/*
 * Gives the shopping policy page its own model type, adding no state.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class ShoppingPolicyScreenModel extends LumoraPageModel {}
