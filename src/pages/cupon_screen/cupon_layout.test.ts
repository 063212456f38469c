/*
 * Checks ticketTextWidths at roomy widths and around 207, where the part reaches zero; at 220 with
 * margins inside, 13 - 20 is clamped to 0.
 */
import { describe, expect, it } from 'vitest';
import { ticketTextWidths } from './cupon_layout';

describe('ticket text widths', () => {
  it.each([
    // screen, margins inside, right part, texts
    [390, false, 183, 183],
    [390, true, 183, 163],
    [490, false, 283, 283],
    [220, true, 13, 0],
    [207, false, 0, 0],
    [200, false, 0, 0],
    [200, true, 0, 0],
  ])('at %i wide (margins inside: %s) the part is %i and the texts get %i', (screen, inside, part, texts) => {
    expect(ticketTextWidths(screen, inside)).toEqual({ part, texts });
  });
});
