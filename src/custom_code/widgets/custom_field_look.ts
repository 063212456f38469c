import type { LMTextFieldProps } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { plainFamily } from '../../lumora/style/text_style';

/**
 * The look the phone and promo-code fields share: a plain hint in hintColor
 * at 14, the toolkit's own text style (both in the toolkit's default family), and outlines of radius 10 and width 1,
 * hintColor at rest and primary while focused.
 */
export function customFieldLook(): Pick<LMTextFieldProps, 'hintStyle' | 'textStyle' | 'borderRadius' | 'borderColor' | 'focusedBorderColor' | 'borderWidth'> {
  const theme = LumoraTheme.of();
  return {
    hintStyle: { fontFamily: plainFamily, color: theme.hintColor, fontSize: 14, fontWeight: 400 },
    textStyle: { fontFamily: plainFamily, color: 'rgba(0, 0, 0, 0.87)', fontSize: 16, fontWeight: 400 },
    borderRadius: 10,
    borderColor: theme.hintColor,
    focusedBorderColor: theme.primary,
    borderWidth: 1,
  };
}
