/** What the form starts with; nothing typed here is kept. */
export const updateProfileSample = {
  // The trailing blank is part of the sample name.
  firstName: 'Kaviro ',
  lastName: 'Varden',
  email: 'kaviro.varden@example.com',
  phone: '+91 98765 43210',
} as const;

export const updateProfileTexts = {
  title: 'Profile',
  firstNameLabel: 'First Name',
  firstNameHint: 'First Name',
  lastNameLabel: 'Last Name',
  lastNameHint: 'Last Name',
  emailLabel: 'Email',
  emailHint: 'E-mail',
  phoneLabel: 'Phone',
  phoneNote: ' (Non changeable)',
  update: 'Update',
  confirmation: 'Profile Updated Sucessfully',
  avatar: 'user1.png',
} as const;
