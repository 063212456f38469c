/*
 * Keeps the sign-in page's password text, focus, visibility and checkbox state, and sets up the
 * password rule when initState runs.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';

export class SignInScreenModel extends LumoraPageModel {
  /** Names the page's form; nothing asks it to validate. */
  readonly formKey = 'sign-in-form';
  readonly passwordController = this.own(new TextEditingController(''));
  readonly passwordFocusNode = this.own(new FocusNode('password'));
  passwordVisibility = false;
  passwordValidator: ContextValidator | null = null;
  checkboxValue = false;

  override initState(): void {
    this.passwordVisibility = false;
    this.passwordValidator = (_context, text) => this.passwordTextControllerValidator(text);
  }

  /**
   * Null, undefined and the empty string give the message; any other text passes, even a single
   * space, since it is not trimmed.
   */
  private passwordTextControllerValidator(text: string | null | undefined): string | null {
    return text ? null : 'Please Enter Password';
  }
}
