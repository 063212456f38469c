/*
 * Adds nothing to PasswordModel; gives the reset page its own type.
 */
import { PasswordModel } from '../../lumora/forms/password_model';

export class ResetPasswordScreenModel extends PasswordModel {}
