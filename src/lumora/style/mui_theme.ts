import { createTheme } from '@mui/material/styles';
import { LumoraTheme, toCss } from '../lumora_theme';
import { plainFamily } from './text_style';
import { durations, radius } from './tokens';

/**
 * The toolkit theme: light, with the app's looks for the toolkit controls the
 * pages use, so a page places a control without restyling it. Colours come
 * from the app palette; a page may still set its own size or colour.
 */
export function createMaterialTheme() {
  const c = LumoraTheme.of();
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: c.primary, contrastText: c.info },
      error: { main: c.error },
      text: { primary: c.primaryText, secondary: c.secondaryText },
    },
    typography: { fontFamily: `"${plainFamily}", sans-serif`, button: { textTransform: 'none', letterSpacing: 0 } },
    transitions: { duration: { standard: durations.themeAnimation } },
    components: {
      // Buttons add nothing of their own to the label: no capitals, no letter spacing, no minimum width.
      MuiButton: { styleOverrides: { root: { textTransform: 'none', letterSpacing: 0, minWidth: 0, borderRadius: radius.button } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: c.cardcolor,
            borderRadius: radius.field,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: c.secondaryText, borderWidth: 0.5 },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c.primary, borderWidth: 0.5 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
          },
          input: { ...toCss(c.bodyMedium), '&::placeholder': { color: c.hintColor, opacity: 1 } },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: { '&.Mui-checked': { color: c.primary }, '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c.primary, opacity: 0.5 } },
        },
      },
      MuiCheckbox: { styleOverrides: { root: { color: c.secondaryText, '&.Mui-checked': { color: c.primary } } } },
      MuiRadio: { styleOverrides: { root: { color: c.secondaryText, '&.Mui-checked': { color: c.primary } } } },
      // Two-tab bars: primary label and indicator, the other label in hintColor, insets 4.
      MuiTabs: { styleOverrides: { root: { minHeight: 0, padding: 4 }, indicator: { backgroundColor: c.primary } } },
      MuiTab: {
        styleOverrides: {
          root: {
            textTransform: 'none',
            minHeight: 0,
            paddingTop: 12,
            paddingBottom: 12,
            ...toCss(c.bodyMedium),
            color: c.hintColor,
            '&.Mui-selected': { ...toCss(c.titleMedium), color: c.primary },
          },
        },
      },
    },
  });
}
