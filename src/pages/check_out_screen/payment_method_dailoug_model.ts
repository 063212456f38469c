import { LumoraModel } from '../../lumora/lumora_model';

/** The two online-payment boxes; empty until the sheet's first build shows them unticked. */
export class PaymentMethodDailougModel extends LumoraModel {
  /** "PhonePe". */
  checkboxValue1: boolean | null = null;
  /** "Rezor Pay". */
  checkboxValue2: boolean | null = null;
}
