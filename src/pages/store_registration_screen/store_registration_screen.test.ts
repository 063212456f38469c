/*
 * Checks the pure helpers behind the registration form: box widths, the time text and the joining
 * of a picked time to a date.
 */
import { describe, expect, it } from 'vitest';
import { storeDropDownWidth } from '../../catalog/store_location_parts';
import { onDateOf, timeBoxText, uploadBoxWidths } from './store_registration_screen_widget';

describe('store registration sizes', () => {
  // Narrow frames would give negative drop-down widths: they are drawn as zero.
  it.each([
    [0, 0, 0, 0],
    [20, 8, 10, 0],
    [320, 128, 160, 141],
    [390, 156, 195, 176],
    [430, 172, 215, 196],
  ])('at %i wide: logo %d, cover %d, each drop-down %d', (width, logo, cover, dropDown) => {
    expect(uploadBoxWidths(width)).toEqual({ logo, cover });
    // The expected widths follow (width - 38) / 2: 390 gives 176, while 20 would give -9 and is
    // held at 0.
    expect(storeDropDownWidth(width)).toBe(dropDown);
  });
});

describe('time box', () => {
  it.each([
    [null, '- - : - - minute'],
    [new Date(2026, 11, 21, 16, 5), '04:05 PM'],
    [new Date(2026, 11, 21, 0, 0), '12:00 AM'],
    [new Date(2026, 11, 21, 12, 30), '12:30 PM'],
  ])('%s reads %j', (picked, text) => {
    expect(timeBoxText(picked)).toBe(text);
  });

  // The two dates differ in year, day and seconds, so a part taken from the wrong one would show.
  // Month 11 is December.
  it('keeps the picked hour and minute on the day of the pick, seconds zero', () => {
    const today = new Date(2026, 11, 21, 23, 59, 59, 500);
    const picked = new Date(2020, 0, 1, 7, 45, 30, 250);
    expect(onDateOf(today, picked)).toEqual(new Date(2026, 11, 21, 7, 45, 0, 0));
  });
});
