/*
 * Holds the state of the profile form: a text controller, a focus node and an optional validator
 * for each input, with the controllers seeded from the sample data. Controllers and nodes pass
 * through `own` as the fields are initialised, so their release is left to the model. The
 * validators start undefined and nothing here sets them.
 */
import { FocusNode, TextEditingController } from '../../lumora/controllers';
import { LumoraPageModel, type ContextValidator } from '../../lumora/lumora_model';
import { updateProfileSample } from './update_profile_screen_data';

export class UpdateProfileScreenModel extends LumoraPageModel {
  readonly firstNameController = this.own(new TextEditingController(updateProfileSample.firstName));
  readonly firstNameFocusNode = this.own(new FocusNode('firstName'));
  firstNameValidator?: ContextValidator;
  readonly lastNameController = this.own(new TextEditingController(updateProfileSample.lastName));
  readonly lastNameFocusNode = this.own(new FocusNode('lastName'));
  lastNameValidator?: ContextValidator;
  readonly emailController = this.own(new TextEditingController(updateProfileSample.email));
  readonly emailFocusNode = this.own(new FocusNode('email'));
  emailValidator?: ContextValidator;
  readonly phoneController = this.own(new TextEditingController(updateProfileSample.phone));
  readonly phoneFocusNode = this.own(new FocusNode('phone'));
  phoneValidator?: ContextValidator;
}
