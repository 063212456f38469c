import { FocusNode, TextEditingController } from '../controllers';
import { LumoraPageModel, type ContextValidator } from '../lumora_model';

/**
 * Model of a page that asks for a new password twice (reset password,
 * password change). Extend it with the page's own model name:
 *
 *   export class ChangePasswordScreenModel extends PasswordModel {}
 *
 * - `newpasswordController` / `newpasswordFocusNode` and
 *   `confirmpasswordController` / `confirmpasswordFocusNode`: the two fields'
 *   text (empty at first) and focus; owned, so `dispose` releases them with
 *   `backgroundFocusNode`.
 * - `newpasswordVisibility` / `confirmpasswordVisibility`: whether each field
 *   shows its text in clear. Both start false (`initState`) and change
 *   independently; flip one with `toggleVisibility` inside the page's
 *   `setState` so the page re-renders.
 * - `newpasswordValidator` / `confirmpasswordValidator`: validator slots,
 *   left empty: neither field is validated.
 */
export abstract class PasswordModel extends LumoraPageModel {
  readonly newpasswordController = this.own(new TextEditingController(''));
  readonly newpasswordFocusNode = this.own(new FocusNode('newpassword'));
  newpasswordVisibility = false;
  newpasswordValidator: ContextValidator | null = null;

  readonly confirmpasswordController = this.own(new TextEditingController(''));
  readonly confirmpasswordFocusNode = this.own(new FocusNode('confirmpassword'));
  confirmpasswordVisibility = false;
  confirmpasswordValidator: ContextValidator | null = null;

  override initState(): void {
    this.newpasswordVisibility = false;
    this.confirmpasswordVisibility = false;
  }

  /** Flips one field's visibility; the other field keeps its own. */
  toggleVisibility(field: 'newpassword' | 'confirmpassword'): void {
    if (field === 'newpassword') this.newpasswordVisibility = !this.newpasswordVisibility;
    else this.confirmpasswordVisibility = !this.confirmpasswordVisibility;
  }
}
