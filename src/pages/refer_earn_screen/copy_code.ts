import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { showSnackBar } from '../../lumora/overlays/snack_bar';
import { referralCode } from './refer_earn_screen_data';

/**
 * Puts `text` on the clipboard. Resolves true once the browser has taken it,
 * false where it has no clipboard or refuses the write.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Copies the code and says so only once the clipboard has it; a refused write is said as such. */
export async function copyReferralCode(code: string = referralCode): Promise<void> {
  const theme = LumoraTheme.of();
  if (await copyToClipboard(code)) {
    showSnackBar({ text: 'Referral Code Copied', backgroundColor: sharedColors.referralSnack, textColor: theme.primaryText });
  } else {
    showSnackBar({ text: 'Referral code could not be copied', backgroundColor: theme.error, textColor: theme.info });
  }
}
