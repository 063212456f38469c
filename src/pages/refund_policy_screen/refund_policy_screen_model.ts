/*
 * Adds nothing to LumoraPageModel; gives the refund page its own type.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class RefundPolicyScreenModel extends LumoraPageModel {}
