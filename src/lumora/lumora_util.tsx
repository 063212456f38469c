/*
 * Formats dates from a letter pattern, themes the time-picker dialog and forwards guarded updates
 * to a page state. For dates, the pattern is first cut into field and literal tokens; each field
 * run is then rendered on its own, by date-fns or by the local offset code, and the pieces are
 * joined. The dialog wrapper builds its theme from the enclosing MUI theme plus the `LumoraTheme`
 * colours. The module keeps no state between calls.
 */
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import { alpha } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale/en-US';
import type { BuildContext } from './stack/build_context';
import type { LumoraModel, PageState } from './lumora_model';
import { LumoraTheme } from './lumora_theme';

export { ListDivideExt } from './style/layout';

/** Runs `update` and re-renders only while the page is still shown. */
export function safeSetState<T extends LumoraModel>(state: PageState<T>, update: () => void = () => {}): void {
  state.safeSetState(update);
}

export const StatefulWidgetExtensions = { safeSetState };

export function getCurrentTimestamp(): Date {
  return new Date();
}

/**
 * Case matters: `M` and `m` are different fields. A letter outside the set, such as `T`, is copied
 * as text, so `ddTHH` gives field, literal, field without quotes.
 */
const FIELD_LETTERS = new Set('GyMkSEahKHcLQdDmsvzZ');

type Token = { field: string } | { literal: string };

/**
 * Scans from left to right and merges neighbouring literals. `d 'de' MMM` becomes field `d`,
 * literal ` de ` and field `MMM`, because both spaces and the quoted word join into one token.
 */
function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const pushLiteral = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last && 'literal' in last) last.literal += text;
    else tokens.push({ literal: text });
  };
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      if (pattern[i + 1] === "'") {
        pushLiteral("'");
        i += 2;
        continue;
      }
      // Quoted text runs to the next lone quote; a doubled quote inside stands for one.
      let j = i + 1;
      let text = '';
      // Without a closing quote this loop runs to the end of the pattern, so everything after the
      // opening quote is literal.
      while (j < pattern.length) {
        if (pattern[j] === "'") {
          if (pattern[j + 1] === "'") {
            text += "'";
            j += 2;
            continue;
          }
          break;
        }
        text += pattern[j++];
      }
      pushLiteral(text);
      i = j + 1;
      continue;
    }
    if (FIELD_LETTERS.has(ch)) {
      let j = i;
      // Reading past the end gives undefined, which differs from `ch`, so the run also stops at
      // the end of the pattern.
      while (pattern[j] === ch) j++;
      tokens.push({ field: pattern.slice(i, j) });
      i = j;
      continue;
    }
    pushLiteral(ch);
    i++;
  }
  return tokens;
}

function offsetText(date: Date, withColon: boolean): string {
  // `getTimezoneOffset` is negative east of Greenwich, hence the flipped sign. At UTC+5:30 it
  // returns -330, so 330 splits into 5 and 30 and gives `+0530`, or `+05:30` with the colon. The
  // offset is the one in force on this date, so daylight saving is taken into account.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  // The sign comes off before the split because flooring a negative rounds away from zero: -210
  // minutes has to give 3 hours and 30 minutes, not -4 hours.
  const abs = Math.abs(minutes);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${sign}${hh}${withColon ? ':' : ''}${mm}`;
}

/**
 * The first letter alone picks the branch, so `z` and `zzzz` give the same text. The offset fields
 * are built here because date-fns has no `Z` or `v` token.
 */
function formatField(run: string, date: Date): string {
  switch (run[0]) {
    case 'Z':
      return offsetText(date, false);
    case 'z':
    case 'v':
      return `GMT${offsetText(date, true)}`;
    default:
      // The run keeps its full length, which is what tells `MM` from `MMMM`. Without the
      // day-of-year option date-fns throws a RangeError on `D` and `DD`.
      return format(date, run, { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true });
  }
}

/**
 * Formats by a date pattern: runs of the field letters G y M k S E a h K H c L Q
 * d D m s v z Z are fields, text in single quotes is literal, and so is every
 * other character. No date gives the empty text.
 */
export function dateTimeFormat(pattern: string, dateTime: Date | null | undefined): string {
  // An invalid Date is truthy and gets past this check; date-fns then throws a RangeError at the
  // first field it is given.
  if (!dateTime) return '';
  return tokenize(pattern)
    .map((t) => ('field' in t ? formatField(t.field, dateTime) : t.literal))
    .join('');
}

function timePickerTheme(outer: Theme): Theme {
  const c = LumoraTheme.of();
  // `createTheme` merges the overrides into `outer`, so whatever is not named below keeps the
  // enclosing theme's value.
  return createTheme(outer, {
    components: {
      MuiSvgIcon: { styleOverrides: { root: { fontSize: 24 } } },
      MuiButton: {
        styleOverrides: {
          text: {
            color: c.primaryText,
            '&:hover': { backgroundColor: alpha(c.primaryText, 0.04) },
            '&:focus-visible, &:active': { backgroundColor: alpha(c.primaryText, 0.12) },
          },
        },
      },
      MuiPickersLayout: { styleOverrides: { root: { backgroundColor: c.secondaryBackground } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: c.secondaryBackground } } },
      MuiPickersToolbarText: {
        styleOverrides: { root: { color: c.primaryText, '&[data-selected="true"]': { color: c.primaryText } } },
      },
      MuiClockPointer: {
        styleOverrides: { root: { backgroundColor: c.primary }, thumb: { backgroundColor: c.primary, borderColor: c.primary } },
      },
      MuiClock: { styleOverrides: { pin: { backgroundColor: c.primary } } },
      MuiClockNumber: {
        styleOverrides: { root: { color: c.primaryText, '&.Mui-selected': { color: c.info } } },
      },
      MuiTimePickerToolbar: {
        styleOverrides: {
          ampmSelection: {
            border: `1px solid ${c.primaryText}`,
            borderRadius: 4,
            overflow: 'hidden',
            '& button': { borderRadius: 0, backgroundColor: 'transparent' },
            '& button:has([data-selected="true"])': { backgroundColor: c.primary },
          },
          ampmLabel: { color: c.primaryText, '&[data-selected="true"]': { color: c.info } },
        },
      },
      MuiPickersArrowSwitcher: { styleOverrides: { button: { color: c.primaryText } } },
      MuiIconButton: { styleOverrides: { root: { '&.MuiPickersToolbar-penIconButton, &[aria-label*="view"]': { color: c.primaryText } } } },
    },
  });
}

/** The time-picker dialog in the app's colours (and with the date adapter the picker needs). */
export function wrapInMaterialTimePickerTheme(_context: BuildContext | null, dialog: ReactNode): ReactNode {
  // Given as a function, the theme receives the enclosing one to extend. The colours are read when
  // the provider calls it, not when this wrapper is called.
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
      <ThemeProvider theme={(outer: Theme) => timePickerTheme(outer)}>{dialog}</ThemeProvider>
    </LocalizationProvider>
  );
}
