/*
 * Adds nothing to LumoraModel; gives the referral sheet its own type.
 */
import { LumoraModel } from '../../lumora/lumora_model';

export class ReferEarnBottomsheetModel extends LumoraModel {}
