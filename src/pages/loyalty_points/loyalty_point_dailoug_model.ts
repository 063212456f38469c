/*
 * Keeps the amount field's text and focus for the convert dialog; both objects pass through own,
 * and the text starts at 1.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraModel, type ContextValidator } from '../../lumora/lumora_model';

export class LoyaltyPointDailougModel extends LumoraModel {
  readonly amountController = this.own(new TextEditingController('1'));
  readonly amountFocusNode = this.own(new FocusNode('amount'));
  amountValidator: ContextValidator | null = null;
}
