import { expect, it } from 'vitest';
import { figureCardWidth } from './profile_screen_widget';

// Three cards share a row; the panel's sides and the two gaps between the cards take 46 px of it.
it.each([
  [390, 114.667],
  [320, 91.333],
  [46, 0],
  // Narrower than the gaps: drawn as zero, never negative.
  [40, 0],
])('figure cards at %i wide are %d each', (width, expected) => {
  expect(figureCardWidth(width)).toBeCloseTo(expected, 3);
});
