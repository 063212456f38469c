/*
 * Holds the state of the sign-up form: text and focus for each field, two separate visibility
 * flags and the terms checkbox. The view looks the members up by name, joining a field's name to
 * Controller, FocusNode or Visibility, so the prefixes here are a contract with it and must be
 * renamed on both sides together.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';

export class SignUpScreenModel extends LumoraPageModel {
  /** Names the page's form; nothing asks it to validate. */
  readonly formKey = 'sign-up-form';

  readonly firstNameController = this.own(new TextEditingController(''));
  readonly firstNameFocusNode = this.own(new FocusNode('firstName'));
  firstNameValidator: ContextValidator | null = null;

  readonly lastNameController = this.own(new TextEditingController(''));
  readonly lastNameFocusNode = this.own(new FocusNode('lastName'));
  lastNameValidator: ContextValidator | null = null;

  readonly emailController = this.own(new TextEditingController(''));
  readonly emailFocusNode = this.own(new FocusNode('email'));
  emailValidator: ContextValidator | null = null;

  readonly passwordController = this.own(new TextEditingController(''));
  readonly passwordFocusNode = this.own(new FocusNode('password'));
  passwordVisibility = false;
  passwordValidator: ContextValidator | null = null;

  readonly confirmpasswordController = this.own(new TextEditingController(''));
  readonly confirmpasswordFocusNode = this.own(new FocusNode('confirmpassword'));
  confirmpasswordVisibility = false;
  confirmpasswordValidator: ContextValidator | null = null;

  readonly referCodeController = this.own(new TextEditingController(''));
  readonly referCodeFocusNode = this.own(new FocusNode('referCode'));
  referCodeValidator: ContextValidator | null = null;

  /** The terms box starts ticked. */
  checkboxValue = true;

  /** Flips whether the password or its confirmation shows in clear. */
  toggleVisibility(field: 'password' | 'confirmpassword'): void {
    // The flags are independent: showing the password leaves its confirmation hidden. The
    // parameter type allows just the two names, which is why the else branch needs no check of its
    // own.
    if (field === 'password') this.passwordVisibility = !this.passwordVisibility;
    else this.confirmpasswordVisibility = !this.confirmpasswordVisibility;
  }

  /**
   * Puts both password fields back to hidden and leaves checkboxValue alone, so the box keeps its
   * value.
   */
  override initState(): void {
    this.passwordVisibility = false;
    this.confirmpasswordVisibility = false;
  }
}
