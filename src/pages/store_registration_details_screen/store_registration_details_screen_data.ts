/**
 * Fixed wording of the owner details form: title, intro, field hints and button label.
 */
export const storeRegistrationDetailsTexts = {
  title: 'Store Registration',
  intro: 'Provide store information to proceed next',
  firstName: 'First name',
  lastName: 'Last name',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm password',
  submit: 'Submit',
} as const;
