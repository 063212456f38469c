import { describe, expect, it } from 'vitest';
import { ticketTextWidths } from './cupon_layout';

describe('ticket text widths', () => {
  it.each([
    // screen, margins inside, left part, right part, texts
    [390, false, 150, 183, 183],
    [390, true, 150, 183, 163],
    [490, false, 150, 283, 283],
    [320, false, 150, 113, 113],
    [320, true, 150, 113, 93],
    // Below 320 the left part gives way, so the texts keep their room at 320 down to 280.
    [300, false, 130, 113, 113],
    [280, false, 110, 113, 113],
    [280, true, 110, 113, 93],
    [220, true, 110, 53, 33],
    [207, false, 110, 40, 40],
    [200, false, 110, 33, 33],
    [200, true, 110, 33, 13],
    [170, true, 110, 3, 0],
    [160, false, 110, 0, 0],
  ])('at %i wide (margins inside: %s) the left part is %i, the right part %i and the texts get %i', (screen, inside, left, part, texts) => {
    expect(ticketTextWidths(screen, inside)).toEqual({ left, part, texts });
  });
});
