/**
 * Holds the fixed content of the profile page and of its delete-account dialog. Figures are
 * strings already formatted for display.
 */
export const profileUser = { name: 'User Name', joined: 'Joined 24 Apr,2024', avatar: 'user1.png' } as const;

export interface ProfileFigure {
  readonly image: string;
  readonly value: string;
  readonly caption: string;
}

/**
 * Shown in this order. Captions serve as React keys and so must differ; figureCardWidth divides by
 * three, so a fourth entry needs a new formula there.
 */
export const profileFigures: readonly ProfileFigure[] = [
  { image: 'loyalty_icon.png', value: '2', caption: 'Loyalty Poits' },
  { image: 'shopping_bag_icon.png', value: '84', caption: 'Total Order' },
  { image: 'wallet_profile.png', value: '₹ 900.00', caption: 'Wallet Balance' },
];

export const profileTexts = {
  title: 'Profile',
  darkMode: 'Dark Mode',
  notification: 'Notification',
  changePassword: 'Change Password',
  deleteAccount: 'Delete Account',
  deleteImage: 'profile_delete.png',
  version: 'Version 2.4',
} as const;

export const deleteAccountTexts = {
  question: 'Are You sure to delete your account?',
  detail: 'It will remove your all\n information',
  yes: 'Yes',
  no: 'No',
} as const;
