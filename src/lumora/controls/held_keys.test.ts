/*
 * Runs `actOncePerKeyPress` on a real document against several kinds of markup. Each case installs
 * the listener once, then sends a first press and a repeat for both Enter and Space, and compares
 * what a handler on the body heard with whether the default was prevented.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actOncePerKeyPress } from './held_keys';

describe('actOncePerKeyPress', () => {
  let release = () => {};
  afterEach(() => {
    // Takes the capture listener off the document, which outlives the markup; otherwise it would
    // still be active in the next case.
    release();
    document.body.innerHTML = '';
  });

  /** Sends a keydown to the element built from `html` and tells whether handlers saw it and its default stands. */
  function press(html: string, key: string, repeat: boolean) {
    document.body.innerHTML = html;
    const target = document.body.querySelector('[data-target]')!;
    let heard = false;
    // The body lies below the document, so a keydown stopped there during capture never gets here
    // and `heard` stays false.
    document.body.addEventListener('keydown', () => (heard = true));
    // Without `cancelable`, `defaultPrevented` would stay false even after `preventDefault()`.
    const e = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    target.dispatchEvent(e);
    return { heard, prevented: e.defaultPrevented };
  }

  // The tap area puts the target on an inner span, so its repeat is dropped only because `closest`
  // finds the surrounding button role.
  const cases: Array<[string, string, boolean, boolean]> = [
    // what, markup, repeat dropped for Enter, for Space
    ['a native button', '<button data-target>Sign In</button>', true, true],
    ['a tap area', '<div role="button" tabindex="0"><span data-target>Grocery</span></div>', true, true],
    ['a menu row', '<ul><li role="menuitem" tabindex="0" data-target>Veg</li></ul>', true, true],
    ['a link', '<a href="/x" data-target>Terms</a>', true, true],
    ['a text field', '<input data-target />', false, false],
    ['a text area', '<textarea data-target></textarea>', false, false],
    ['a page body', '<main tabindex="0" data-target>text</main>', false, false],
  ];

  it.each(cases)('a held Enter or Space on %s', (_what, html, dropsEnter, dropsSpace) => {
    release = actOncePerKeyPress(document);
    for (const [key, drops] of [
      ['Enter', dropsEnter],
      [' ', dropsSpace],
    ] as const) {
      // The first press always goes through.
      expect(press(html, key, false)).toEqual({ heard: true, prevented: false });
      expect(press(html, key, true)).toEqual(drops ? { heard: false, prevented: true } : { heard: true, prevented: false });
    }
    // Other keys repeat as ever.
    expect(press(html, 'ArrowDown', true)).toEqual({ heard: true, prevented: false });
  });
});
