/*
 * Gives the address page a model that adds nothing to LumoraPageModel.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class MyAddressScreenModel extends LumoraPageModel {}
