/*
 * Gives the OTP page its model, which adds nothing to LumoraPageModel.
 */
import { LumoraPageModel } from '../../lumora/lumora_model';

export class OTPScreenModel extends LumoraPageModel {}
