import type { CSSProperties } from 'react';
import { LumoraTheme, TextStyleHelper, toCss, type FontFamily, type LMTextStyle, type TextDecoration } from '../lumora_theme';

/** Changes to a theme style: any of family, colour, size, weight and decoration. */
export interface TextLook {
  family?: FontFamily;
  color?: string;
  size?: number;
  weight?: number;
  decoration?: TextDecoration;
}

/**
 * The one text-style helper: `base` (a theme style) with the given changes, made
 * the way `TextStyleHelper.override` makes styles (letter spacing 0, no decoration
 * unless given). The family stays the base's unless changed.
 */
export function look(base: LMTextStyle, changes: TextLook = {}): LMTextStyle {
  return TextStyleHelper.override(base, {
    fontFamily: changes.family ?? base.fontFamily,
    color: changes.color,
    fontSize: changes.size,
    fontWeight: changes.weight,
    decoration: changes.decoration,
  });
}

/** `look`, as inline CSS. */
export function lookCss(base: LMTextStyle, changes: TextLook = {}): CSSProperties {
  return toCss(look(base, changes));
}

/**
 * The toolkit's default text family: the body family of the toolkit theme and of the app's column.
 * A plain style (one that names no family) draws in it.
 */
export const plainFamily: FontFamily = 'Readex Pro';

/** "Readex Pro" at `size` over the body style (primary text colour unless given). */
export function readex(size: number, changes: Omit<TextLook, 'family' | 'size'> = {}): LMTextStyle {
  return look(LumoraTheme.of().bodyMedium, { ...changes, family: 'Readex Pro', size });
}

/** "Outfit" at `size` over the medium headline style (primary text colour unless given). */
export function outfit(size: number, changes: Omit<TextLook, 'family' | 'size'> = {}): LMTextStyle {
  return look(LumoraTheme.of().headlineMedium, { ...changes, family: 'Outfit', size });
}
