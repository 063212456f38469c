/*
 * Adds nothing to LumoraPageModel; gives the referral page its own type.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class ReferEarnScreenModel extends LumoraPageModel {}
