/*
 * Checks that the snack bar tells the truth about the clipboard: success only after the write has
 * resolved, and a failure message when it is refused or impossible. Each test installs its own
 * clipboard and reads the message from a mocked showSnackBar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const showSnackBar = vi.fn();
// Vitest hoists this call above the imports. The arrow looks showSnackBar up only when called, and
// the modules under test are imported dynamically after the mock function exists.
vi.mock('../../lumora/overlays/snack_bar', () => ({ showSnackBar: (m: unknown) => showSnackBar(m) }));

const { copyReferralCode } = await import('./copy_code');
const { referralCode } = await import('./refer_earn_screen_data');

function withClipboard(clipboard: unknown) {
  // Defined as configurable so that the next test, and the clean-up after each one, can replace it
  // again.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
}

describe('copying the referral code', () => {
  beforeEach(() => showSnackBar.mockClear());
  afterEach(() => withClipboard(undefined));

  it('writes the code, then confirms in the referral colours', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    withClipboard({ writeText });
    await copyReferralCode();
    expect(writeText).toHaveBeenCalledWith(referralCode);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({ text: 'Referral Code Copied', backgroundColor: '#1ed7aa', textColor: '#14181b' });
  });

  it.each([
    ['refuses the write', { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['has no clipboard', undefined],
    ['has a clipboard without writeText', {}],
  ])('says the code was not copied where the browser %s', async (_case, clipboard) => {
    withClipboard(clipboard);
    await copyReferralCode();
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({ text: 'Referral code could not be copied' });
  });

  it('confirms nothing before the write has finished', async () => {
    let finish!: () => void;
    withClipboard({ writeText: () => new Promise<void>((resolve) => (finish = resolve)) });
    // The write starts before this call returns, so `finish` is already assigned when it is used
    // below.
    const pending = copyReferralCode();
    await Promise.resolve();
    expect(showSnackBar).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });
});
