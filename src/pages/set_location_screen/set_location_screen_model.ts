/*
 * Gives the location page its own model type with no state beyond the base page model.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class SetLocationScreenModel extends LumoraPageModel {}
