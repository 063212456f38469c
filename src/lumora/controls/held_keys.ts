// A key held down repeats its keydown. Browsers click a native button on every repeated Enter,
// and the toolkit's menu rows do the same, so a held key would push one page per repeat; a finger
// left on a control taps once, and so does a held key.

const ACTIVATED_BY_KEY = [
  'button',
  'a[href]',
  'summary',
  '[role="button"]',
  '[role="link"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
].join(',');

function isTextEntry(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement || (el instanceof HTMLElement && el.isContentEditable)) return true;
  return el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'reset', 'submit', 'image', 'range', 'color', 'file'].includes(el.type);
}

/** True for a repeated Enter or Space on a control that either key activates. */
export function isHeldActivation(e: KeyboardEvent): boolean {
  if (!e.repeat || (e.key !== 'Enter' && e.key !== ' ')) return false;
  const target = e.target;
  return target instanceof Element && !isTextEntry(target) && target.closest(ACTIVATED_BY_KEY) !== null;
}

/**
 * Drops the repeats of a held Enter or Space on a control before any handler or the browser acts
 * on them. A held Space on a page body still scrolls it, and text fields still take every key.
 */
export function actOncePerKeyPress(root: Document = document): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (!isHeldActivation(e)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  root.addEventListener('keydown', onKeyDown, true);
  return () => root.removeEventListener('keydown', onKeyDown, true);
}
