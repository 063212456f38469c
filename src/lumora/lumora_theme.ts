/*
 * Turns packed 32-bit colour numbers into CSS strings and offers them, together with text styles
 * built on them, through one shared theme object. `LumoraTheme.of()` creates a `LightModeTheme` on
 * first use; its colour getters look a name up in `lightPalette`, convert the number with `argb`
 * and keep the string. The text-style getters forward to a `ThemeTypography`, which reads its
 * colours back from the same theme. `toCss` is the last step, turning such a style into an inline
 * style for React.
 */
import type { CSSProperties } from 'react';

/** Converts a 0xAARRGGBB colour to a CSS colour. */
export function argb(value: number): string {
  // The unsigned shift and the mask keep each channel in 0 to 255 even though JavaScript's bitwise
  // operators treat a number such as 0xff006837 as a negative 32-bit integer. Alpha is then scaled
  // to 0 to 1, so 0x4c (76) becomes about 0.298.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // The extra bit at position 24 forces a seven-digit hex text, so leading zeros survive once the
  // first digit is cut: 0xff006837 gives "1006837" and then "#006837". Without it a colour with
  // little red would come out too short.
  if (a === 1) return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
  // Alpha is rounded to three decimals: 0x4c4b39ef becomes "rgba(75, 57, 239, 0.298)".
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export type FontFamily = 'Readex Pro' | 'Outfit';

export type TextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

/** A text style as the pages use it; `toCss` turns it into inline style. */
export interface LMTextStyle {
  readonly fontFamily: FontFamily | string;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: TextDecoration;
  readonly lineHeight?: number;
}

/**
 * `Record` makes the compiler demand an entry for every `TextDecoration`; only `lineThrough` is
 * spelled differently in CSS.
 */
const decorationCss: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

/**
 * React adds px to the numeric `fontSize` and `letterSpacing` but leaves `fontWeight` and
 * `lineHeight` without a unit, so a `lineHeight` of 1.5 is a multiple of the font size. The key is
 * left out entirely when unset, so spreading the result over another style does not wipe that
 * style's line height. The family is quoted because a name may contain a space.
 */
export function toCss(style: LMTextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    color: style.color,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing ?? 0,
    fontStyle: style.fontStyle ?? 'normal',
    textDecoration: decorationCss[style.decoration ?? 'none'],
    ...(style.lineHeight !== undefined ? { lineHeight: style.lineHeight } : {}),
  };
}

function textStyle(fontFamily: FontFamily, color: string, fontSize: number, fontWeight: number): LMTextStyle {
  return { fontFamily, color, fontSize, fontWeight };
}

export interface OverrideArgs {
  fontFamily: FontFamily | string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  decoration?: TextDecoration;
}

export const TextStyleHelper = {
  /**
   * A new style in `fontFamily` keeping only colour, size, weight and font
   * style of the base; letter spacing 0, and a decoration only when given.
   */
  override(base: LMTextStyle, args: OverrideArgs): LMTextStyle {
    // `??` falls back only on null or undefined, so an explicit `fontSize` of 0 is kept rather
    // than replaced by the base size. The base's `lineHeight` is not carried over.
    return {
      fontFamily: args.fontFamily,
      color: args.color ?? base.color,
      fontSize: args.fontSize ?? base.fontSize,
      fontWeight: args.fontWeight ?? base.fontWeight,
      letterSpacing: 0,
      fontStyle: base.fontStyle ?? 'normal',
      decoration: args.decoration ?? 'none',
    };
  },
};

export abstract class Typography {
  abstract get displaySmall(): LMTextStyle;
  abstract get headlineLarge(): LMTextStyle;
  abstract get headlineMedium(): LMTextStyle;
  abstract get titleLarge(): LMTextStyle;
  abstract get titleMedium(): LMTextStyle;
  abstract get titleSmall(): LMTextStyle;
  abstract get labelMedium(): LMTextStyle;
  abstract get bodyMedium(): LMTextStyle;
}

export abstract class LumoraTheme {
  /**
   * The app's theme, one object for the app's life: pages read it in every render, so it is
   * made once. The argument is accepted for symmetry with page code and ignored.
   */
  static of(_context?: unknown): LumoraTheme {
    // `lightTheme` and `LightModeTheme` are declared further down this module, so this may run
    // only after the module has finished loading; an earlier call would throw a ReferenceError.
    return (lightTheme ??= new LightModeTheme());
  }

  abstract get primary(): string;
  abstract get secondary(): string;
  abstract get alternate(): string;
  abstract get primaryText(): string;
  abstract get secondaryText(): string;
  abstract get primaryBackground(): string;
  abstract get secondaryBackground(): string;
  abstract get accent1(): string;
  abstract get error(): string;
  abstract get info(): string;
  abstract get disabledColor(): string;
  abstract get hintColor(): string;
  abstract get cardcolor(): string;

  /**
   * Filled on the first read of `typography`, so a theme whose text styles are not used never
   * builds one.
   */
  private typographyOnce?: Typography;

  get typography(): Typography {
    return (this.typographyOnce ??= new ThemeTypography(this));
  }
  get displaySmall(): LMTextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): LMTextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): LMTextStyle {
    return this.typography.headlineMedium;
  }
  get titleLarge(): LMTextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): LMTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): LMTextStyle {
    return this.typography.titleSmall;
  }
  get labelMedium(): LMTextStyle {
    return this.typography.labelMedium;
  }
  get bodyMedium(): LMTextStyle {
    return this.typography.bodyMedium;
  }
}

/** Raw palette values, 0xAARRGGBB. */
export const lightPalette = {
  primary: 0xff006837,
  secondary: 0xff1ed7aa,
  alternate: 0xffe0e3e7,
  primaryText: 0xff14181b,
  secondaryText: 0xff57636c,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xffffffff,
  accent1: 0x4c4b39ef,
  error: 0xffff5963,
  info: 0xffffffff,
  disabledColor: 0xffbabfc4,
  hintColor: 0xff9f9f9f,
  cardcolor: 0xffffffff,
} as const;

/**
 * Derived from the palette's keys, so a new palette colour is accepted by `read` at once; pages
 * still need a getter for it on `LumoraTheme` and `LightModeTheme`.
 */
export type PaletteName = keyof typeof lightPalette;

let lightTheme: LumoraTheme | undefined;

export class LightModeTheme extends LumoraTheme {
  /**
   * Partial because an entry appears only when its colour is first read; later reads return the
   * stored string without converting again.
   */
  private readonly cache: Partial<Record<PaletteName, string>> = {};

  private read(name: PaletteName): string {
    return (this.cache[name] ??= argb(lightPalette[name]));
  }

  get primary() {
    return this.read('primary');
  }
  get secondary() {
    return this.read('secondary');
  }
  get alternate() {
    return this.read('alternate');
  }
  get primaryText() {
    return this.read('primaryText');
  }
  get secondaryText() {
    return this.read('secondaryText');
  }
  get primaryBackground() {
    return this.read('primaryBackground');
  }
  get secondaryBackground() {
    return this.read('secondaryBackground');
  }
  get accent1() {
    return this.read('accent1');
  }
  get error() {
    return this.read('error');
  }
  get info() {
    return this.read('info');
  }
  get disabledColor() {
    return this.read('disabledColor');
  }
  get hintColor() {
    return this.read('hintColor');
  }
  get cardcolor() {
    return this.read('cardcolor');
  }
}

/**
 * Every getter builds a fresh style object, so two reads of `titleSmall` are equal in content but
 * not identical. Code that compares styles by reference, such as a hook's dependency list, would
 * see a change on each render.
 */
export class ThemeTypography extends Typography {
  constructor(readonly theme: LumoraTheme) {
    super();
  }
  get displaySmall() {
    return textStyle('Outfit', this.theme.primaryText, 36, 600);
  }
  get headlineLarge() {
    return textStyle('Outfit', this.theme.primaryText, 32, 600);
  }
  get headlineMedium() {
    return textStyle('Outfit', this.theme.primaryText, 24, 400);
  }
  get titleLarge() {
    return textStyle('Outfit', this.theme.primaryText, 22, 500);
  }
  /**
   * This style and `titleSmall` take `info`, which is white in the palette, instead of a dark text
   * colour. They suit coloured fills; on `secondaryBackground`, also white, the text would vanish
   * unless the colour is overridden.
   */
  get titleMedium() {
    return textStyle('Readex Pro', this.theme.info, 18, 400);
  }
  get titleSmall() {
    return textStyle('Readex Pro', this.theme.info, 16, 500);
  }
  get labelMedium() {
    return textStyle('Readex Pro', this.theme.secondaryText, 14, 400);
  }
  get bodyMedium() {
    return textStyle('Readex Pro', this.theme.primaryText, 14, 400);
  }
}

/** Colours outside the palette that several pages share. */
export const sharedColors = {
  lightGreen: argb(0xffe2ede8),
  paleGreen: argb(0xffceeadc),
  materialGreen: argb(0xff4caf50),
  referralSnack: argb(0xff1ed7aa),
} as const;
