/*
 * Checks the list helpers, the date formatter and the current-time helper from `lumora_util`. The
 * list cases also confirm that the input array is left untouched, and the formatter cases share
 * one fixed local date so that every expected text can be written out.
 */
import { describe, expect, it } from 'vitest';
import { ListDivideExt, dateTimeFormat, getCurrentTimestamp } from './lumora_util';

describe('ListDivideExt', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', '|', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide %j', (list, expected) => {
    const copy = [...list];
    expect(ListDivideExt.divide(list, '|')).toEqual(expected);
    expect(list).toEqual(copy);
  });

  it('adds to either end and enumerates, leaving the list as it was', () => {
    const list = ['b', 'c'];
    expect(ListDivideExt.addToStart(list, 'a')).toEqual(['a', 'b', 'c']);
    expect(ListDivideExt.addToEnd(list, 'd')).toEqual(['b', 'c', 'd']);
    expect(ListDivideExt.enumerate(list)).toEqual([
      [0, 'b'],
      [1, 'c'],
    ]);
    expect(list).toEqual(['b', 'c']);
  });
});

describe('dateTimeFormat', () => {
  // Months count from zero, so 6 is July. 2024 is a leap year, which makes 4 July day 186 (182
  // days up to the end of June, plus 4).
  const d = new Date(2024, 6, 4, 17, 53, 9, 250); // local time

  it.each([
    ['dd MMM yyyy hh:mm a', '04 Jul 2024 05:53 PM'],
    ['h:mm a', '5:53 PM'],
    ['HH:mm:ss.SSS', '17:53:09.250'],
    ['EEEE, d MMMM', 'Thursday, 4 July'],
    ['K k', '5 17'],
    ['QQQ D', 'Q3 186'],
    ['G yy', 'AD 24'],
    ['LLL cccc', 'Jul Thursday'],
    ["'Today at' h", 'Today at 5'],
    ["h 'o''clock'", "5 o'clock"],
    ['bit h', 'bit 5'], // letters outside the field set stay literal
    ['yyyy/MM/dd (x)', '2024/07/04 (x)'],
  ])('%s', (pattern, expected) => {
    expect(dateTimeFormat(pattern, d)).toBe(expected);
  });

  it('gives the empty text for no date', () => {
    expect(dateTimeFormat('h:mm a', null)).toBe('');
    expect(dateTimeFormat('h:mm a', undefined)).toBe('');
  });

  it('writes the zone offset for Z', () => {
    // Only the shape is checked, because the offset depends on the time zone of the machine
    // running the test.
    expect(dateTimeFormat('Z', d)).toMatch(/^[+-]\d{4}$/);
  });

  it('getCurrentTimestamp is now, in local time', () => {
    const before = Date.now();
    const now = getCurrentTimestamp();
    expect(now.getTime()).toBeGreaterThanOrEqual(before);
    expect(now.getTimezoneOffset()).toBe(new Date().getTimezoneOffset());
  });
});
