import { expect, it } from 'vitest';
import { figureCardWidth } from './profile_screen_widget';

it.each([
  [390, (390 - 46) / 3],
  [320, (320 - 46) / 3],
  // Narrower than the gaps: drawn as zero, never negative.
  [40, 0],
])('figure cards at %i wide are %d each', (width, expected) => {
  expect(figureCardWidth(width)).toBeCloseTo(expected, 6);
});
