import type { LMTextFieldProps } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';

/**
 * The look the phone and promo-code fields share: a plain hint in hintColor
 * at 14, the toolkit's own text style, and outlines of radius 10 and width 1,
 * hintColor at rest and primary while focused.
 */
export function customFieldLook(): Pick<LMTextFieldProps, 'hintStyle' | 'textStyle' | 'borderRadius' | 'borderColor' | 'focusedBorderColor' | 'borderWidth'> {
  const theme = LumoraTheme.of();
  return {
    hintStyle: { fontFamily: 'inherit', color: theme.hintColor, fontSize: 14, fontWeight: 400 },
    textStyle: { fontFamily: 'inherit', color: 'rgba(0, 0, 0, 0.87)', fontSize: 16, fontWeight: 400 },
    borderRadius: 10,
    borderColor: theme.hintColor,
    focusedBorderColor: theme.primary,
    borderWidth: 1,
  };
}
