import { PasswordModel } from '../../lumora/password_model';

export class ChangePasswordScreenModel extends PasswordModel {}
