/*
 * Holds the editing state of the owner details form. Text and focus live in controllers and nodes
 * created once with the model, so a redraw of the page loses neither. The widget hands them in
 * pairs to its form fields.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';

/** The owner's details; nothing reads them, and the phone number stays inside its own control. */
export class StoreRegistrationDetailsScreenModel extends LumoraPageModel {
  /**
   * Fields start empty and follow one pattern: a controller, a focus node named after the field,
   * and an optional validator that is undefined until assigned. Controller and node both go
   * through own.
   */
  readonly firstNameController = this.own(new TextEditingController(''));
  readonly firstNameFocusNode = this.own(new FocusNode('firstName'));
  firstNameValidator?: ContextValidator;
  readonly lastNameController = this.own(new TextEditingController(''));
  readonly lastNameFocusNode = this.own(new FocusNode('lastName'));
  lastNameValidator?: ContextValidator;
  readonly emailController = this.own(new TextEditingController(''));
  readonly emailFocusNode = this.own(new FocusNode('email'));
  emailValidator?: ContextValidator;
  readonly passwordController = this.own(new TextEditingController(''));
  readonly passwordFocusNode = this.own(new FocusNode('password'));
  passwordValidator?: ContextValidator;
  readonly confirmPasswordController = this.own(new TextEditingController(''));
  readonly confirmPasswordFocusNode = this.own(new FocusNode('confirmPassword'));
  confirmPasswordValidator?: ContextValidator;
}
