/** The words of the failure screens, shared by the app (load_boundary.tsx) and its start (boot.ts). */
export const loadFailure = {
  title: "This page didn't load",
  overlayTitle: "This didn't open",
  text: 'Check your connection and try again.',
  retry: 'Try again',
  close: 'Close',
} as const;
