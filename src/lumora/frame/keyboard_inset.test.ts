/*
 * Runs `keyboardInset` over a table of visual viewport heights, pans and zooms, comparing each
 * result with the pixels the keyboard covers.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard_inset';

describe('keyboardInset', () => {
  // A 390×844 screen; the keyboard, when up, takes 300 px of it.
  it.each([
    { what: 'no keyboard, no zoom', height: 844, offsetTop: 0, scale: 1, inset: 0 },
    { what: 'keyboard, no zoom', height: 544, offsetTop: 0, scale: 1, inset: 300 },
    { what: 'keyboard, page panned up under it', height: 544, offsetTop: 120, scale: 1, inset: 180 },
    { what: 'no keyboard at 2×, top of the page', height: 422, offsetTop: 0, scale: 2, inset: 0 },
    { what: 'no keyboard at 2×, panned halfway down', height: 422, offsetTop: 211, scale: 2, inset: 0 },
    { what: 'no keyboard at 5×, panned', height: 168.8, offsetTop: 349, scale: 5, inset: 0 },
    { what: 'keyboard at 2×, panned', height: 272, offsetTop: 300, scale: 2, inset: 300 },
    { what: 'a fractional zoom', height: 844 / 1.37, offsetTop: 40.5, scale: 1.37, inset: 0 },
  ])('$what: $inset px', ({ height, offsetTop, scale, inset }) => {
    // Unzoomed, the pan is subtracted: 844 - 544 - 120 = 180. At 2× it is not: 844 - 272 × 2 =
    // 300. `toBe` is exact, so the 1.37 row relies on the function's rounding to absorb any
    // floating-point remainder.
    expect(keyboardInset(844, { height, offsetTop, scale })).toBe(inset);
  });
});
