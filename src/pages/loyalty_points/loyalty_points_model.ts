/*
 * Adds nothing to LumoraPageModel; the page and its convert dialog share the backgroundFocusNode.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class LoyaltyPointsModel extends LumoraPageModel {}
