/*
 * Holds the amount input's state for one opening of the dialog; disposing the model also disposes
 * what `own` registered.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraModel, type ContextValidator } from '../../lumora/lumora_model';

export class WalletDailougModel extends LumoraModel {
  readonly amountController = this.own(new TextEditingController(''));
  readonly amountFocusNode = this.own(new FocusNode('amount'));
  amountValidator: ContextValidator | null = null;
}
