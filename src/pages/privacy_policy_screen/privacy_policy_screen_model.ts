/*
 * Gives the privacy policy page its model, which adds nothing to LumoraPageModel.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class PrivacyPolicyScreenModel extends LumoraPageModel {}
