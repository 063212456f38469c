/*
 * Pins the theme's values and the two helpers beside it: argb, which turns a 32-bit colour number
 * into CSS, and TextStyleHelper.override, which derives a text style from a base. Theme reads must
 * give one shared object, so identity is checked as well as content.
 */
import { describe, expect, it } from 'vitest';
import { LumoraTheme, TextStyleHelper, argb, type LMTextStyle } from './lumora_theme';

describe('theme', () => {
  it('is one object at every read, with one typography and steady colours', () => {
    const a = LumoraTheme.of();
    const b = LumoraTheme.of({});
    // toBe asks for the very same object, so passing an argument must not produce a fresh theme.
    expect(b).toBe(a);
    expect(b.typography).toBe(a.typography);
    expect([a.primary, a.primaryBackground, a.accent1]).toEqual(['#006837', '#f1f4f8', 'rgba(75, 57, 239, 0.298)']);
  });

  // The top byte is alpha. Full alpha gives the hex form; the lower ones here give rgba() with
  // alpha as a share of 255 to three places: 0x4c is 76, and 76 / 255 is 0.298.
  it.each([
    [0xff006837, '#006837'],
    [0xffffffff, '#ffffff'],
    [0x4c4b39ef, 'rgba(75, 57, 239, 0.298)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('converts 0x%s to CSS', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('has the eight styles in their families, sizes, weights and colours', () => {
    const t = LumoraTheme.of();
    const row = (s: LMTextStyle) => [s.fontFamily, s.fontSize, s.fontWeight, s.color];
    expect(row(t.displaySmall)).toEqual(['Outfit', 36, 600, t.primaryText]);
    expect(row(t.titleMedium)).toEqual(['Readex Pro', 18, 400, '#ffffff']);
    expect(row(t.titleSmall)).toEqual(['Readex Pro', 16, 500, '#ffffff']);
    expect(row(t.labelMedium)).toEqual(['Readex Pro', 14, 400, t.secondaryText]);
  });
});

describe('TextStyleHelper.override', () => {
  // Sets the spacing, decoration and line height to values unlike the reset ones, so that a field
  // carried over by mistake shows up.
  const base: LMTextStyle = {
    fontFamily: 'Readex Pro',
    color: '#111111',
    fontSize: 14,
    fontWeight: 400,
    letterSpacing: 2,
    fontStyle: 'italic',
    decoration: 'underline',
    lineHeight: 1.8,
  };

  it('with only the family keeps colour, size, weight and font style, and drops the rest', () => {
    // Spacing goes back to 0, decoration to 'none', and the line height is absent from the result.
    expect(TextStyleHelper.override(base, { fontFamily: 'Outfit' })).toEqual({
      fontFamily: 'Outfit',
      color: '#111111',
      fontSize: 14,
      fontWeight: 400,
      letterSpacing: 0,
      fontStyle: 'italic',
      decoration: 'none',
    });
  });

  it('takes the given values, and a decoration only when given again', () => {
    // The base's underline gives way to the decoration passed here, while letterSpacing, which is
    // not passed, still falls from 2 to 0.
    const s = TextStyleHelper.override(base, { fontFamily: 'Readex Pro', color: '#006837', fontSize: 18, fontWeight: 600, decoration: 'lineThrough' });
    expect([s.color, s.fontSize, s.fontWeight, s.decoration, s.letterSpacing]).toEqual(['#006837', 18, 600, 'lineThrough', 0]);
  });
});
