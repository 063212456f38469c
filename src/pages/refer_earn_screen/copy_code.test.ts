/*
 * Checks that copyReferralCode gets the code onto the clipboard by the async clipboard or the copy
 * command, and that the snack bar reports what really happened. Each test sets
 * navigator.clipboard, adds a copy command where it needs one, awaits the call, then reads the
 * mocked showSnackBar, the recorded copies or the page's focus and selection. Both browser
 * features are global, so afterEach takes them away again and empties the page before the next
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const showSnackBar = vi.fn();
// Vitest hoists this call above the const, so the factory wraps showSnackBar in an arrow function:
// the variable is read only when a snack bar is shown, by which time it is assigned.
vi.mock('../../lumora/overlays/snack_bar', () => ({ showSnackBar: (m: unknown) => showSnackBar(m) }));

const { copyReferralCode } = await import('./copy_code');
const { referralCode } = await import('./refer_earn_screen_data');

function withClipboard(clipboard: unknown) {
  // Stays configurable so that the next test can define it again; redefining a fixed property with
  // another value would throw.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
}

/** The copy command: records what was selected when it ran, and answers as a browser would. */
function withCopyCommand(answer: boolean | 'throws' | 'missing') {
  const copied: string[] = [];
  const command =
    answer === 'missing'
      ? undefined
      : vi.fn((name: string) => {
          if (answer === 'throws') throw new DOMException('not allowed', 'SecurityError');
          const field = document.activeElement;
          // Records only what a focused text area has selected, so a helper field left without
          // focus or selection gives an empty string or no entry at all.
          if (name === 'copy' && answer && field instanceof HTMLTextAreaElement) copied.push(field.value.slice(field.selectionStart, field.selectionEnd));
          return answer;
        });
  Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
  return copied;
}

/**
 * A new rejection is made per call, so no rejected promise exists before a test asks for one.
 */
const refused = { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) };

describe('copying the referral code', () => {
  beforeEach(() => showSnackBar.mockClear());
  afterEach(() => {
    withClipboard(undefined);
    withCopyCommand('missing');
    document.body.innerHTML = '';
    document.getSelection()?.removeAllRanges();
  });

  it('writes the code, then confirms in the referral colours', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    withClipboard({ writeText });
    const copied = withCopyCommand(true);
    await copyReferralCode();
    expect(writeText).toHaveBeenCalledWith(referralCode);
    // The copy command would have worked here, so an empty list proves it was not tried after a
    // successful write.
    expect(copied).toEqual([]);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({ text: 'Referral Code Copied', backgroundColor: '#1ed7aa', textColor: '#14181b' });
  });

  // A page served over plain http has no async clipboard; a refused permission rejects the write.
  it.each([
    ['refuses the write', refused],
    ['has no clipboard', undefined],
    ['has a clipboard without writeText', {}],
  ])('copies with the copy command where the browser %s, and confirms', async (_case, clipboard) => {
    withClipboard(clipboard);
    const copied = withCopyCommand(true);
    await copyReferralCode();
    expect(copied).toEqual([referralCode]);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({ text: 'Referral Code Copied' });
    // The helper field is gone.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['the copy command is refused', false],
    ['the copy command throws', 'throws'],
    ['there is no copy command', 'missing'],
  ] as const)('where nothing copies (%s), says so and selects the code for copying by hand', async (_case, answer) => {
    withClipboard(refused);
    withCopyCommand(answer);
    const shown = document.createElement('span');
    shown.textContent = referralCode;
    // The span has to be in the document, because a selection ignores nodes outside it.
    document.body.appendChild(shown);
    await copyReferralCode(referralCode, shown);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    expect(showSnackBar.mock.calls[0][0]).toMatchObject({ text: 'Referral code could not be copied' });
    expect(document.getSelection()?.toString()).toBe(referralCode);
  });

  it('gives back the focus and the selection the user had', async () => {
    withClipboard(undefined);
    withCopyCommand(true);
    document.body.innerHTML = '<p id="text">some words</p><button id="copy">Copy</button>';
    const button = document.getElementById('copy')!;
    button.focus();
    document.getSelection()!.selectAllChildren(document.getElementById('text')!);
    await copyReferralCode();
    expect(document.activeElement).toBe(button);
    expect(document.getSelection()?.toString()).toBe('some words');
  });

  it('confirms nothing before the write has finished', async () => {
    let finish!: () => void;
    withClipboard({ writeText: () => new Promise<void>((resolve) => (finish = resolve)) });
    const pending = copyReferralCode();
    // Lets a microtask pass while the write is still open, so a confirmation sent too early would
    // show up. The call reaches writeText synchronously, so finish is already assigned.
    await Promise.resolve();
    expect(showSnackBar).not.toHaveBeenCalled();
    finish();
    await pending;
    expect(showSnackBar).toHaveBeenCalledTimes(1);
  });
});
