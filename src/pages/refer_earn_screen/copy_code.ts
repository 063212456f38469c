import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { showSnackBar } from '../../lumora/overlays/snack_bar';
import { referralCode } from './refer_earn_screen_data';

/**
 * Puts `text` on the clipboard. Resolves true once the browser has taken it,
 * false where no way of copying works. The async clipboard exists only on
 * secure pages and may be refused; the older copy command still works on a
 * page served over plain http, so it is tried when the first way fails.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // Refused: the copy command may still be allowed.
    }
  }
  return copyWithCommand(text);
}

/**
 * Copies through a selected, off-screen text area and the copy command. The
 * selection and focus the user had are put back afterwards.
 */
export function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.setAttribute('aria-hidden', 'true');
  // Off-screen but laid out (a hidden field cannot be selected); a font of 16 px keeps phones from zooming.
  field.style.cssText = 'position:fixed;top:0;left:-9999px;opacity:0;font-size:16px;';
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const selection = document.getSelection();
  const ranges = selection ? Array.from({ length: selection.rangeCount }, (_, i) => selection.getRangeAt(i)) : [];
  document.body.appendChild(field);
  let copied = false;
  try {
    field.focus({ preventScroll: true });
    field.select();
    field.setSelectionRange(0, text.length);
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    field.remove();
    focused?.focus({ preventScroll: true });
    if (selection) {
      selection.removeAllRanges();
      for (const range of ranges) selection.addRange(range);
    }
  }
  return copied;
}

/**
 * Copies the code and says so only once the clipboard has it. Where nothing
 * copies, the code is selected on the page (it is selectable text), so the
 * user can copy it by hand.
 */
export async function copyReferralCode(code: string = referralCode, shown?: Element | null): Promise<void> {
  const theme = LumoraTheme.of();
  if (await copyToClipboard(code)) {
    showSnackBar({ text: 'Referral Code Copied', backgroundColor: sharedColors.referralSnack, textColor: theme.primaryText });
  } else {
    if (shown) document.getSelection()?.selectAllChildren(shown);
    showSnackBar({ text: 'Referral code could not be copied', backgroundColor: theme.error, textColor: theme.info });
  }
}
