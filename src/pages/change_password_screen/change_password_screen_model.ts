/*
 * Gives the change-password page its own model type, with everything inherited from
 * `PasswordModel`.
 */
import { PasswordModel } from '../../lumora/forms/password_model';

export class ChangePasswordScreenModel extends PasswordModel {}
