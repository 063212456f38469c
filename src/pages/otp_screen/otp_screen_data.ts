/** Where the code was sent: a sample number, shown as it stands. */
export const samplePhoneNumber = '+919876543210';

/** The code shown in the four boxes; nothing can change it. */
export const sampleCode = ['2', '9', '5', '4'] as const;
