import { PasswordModel } from '../../lumora/password_model';

export class ResetPasswordScreenModel extends PasswordModel {}
