/*
 * Lists the countries under a search field and hands the tapped one to the caller. Typing changes
 * the query, the query yields the filtered rows, and a tap on a row reports its country and then
 * closes the sheet. The query and the focus flag together decide whether the field's label rests
 * inside the box or floats on its border. Both are local state, so a sheet that is mounted anew
 * starts with the full list.
 */
import { useMemo, useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../lumora/stack/build_context';
import { edges, px, radius, space } from '../../lumora/style/tokens';
import { countries, flagEmoji, searchCountries, type Country } from './country_data';

/**
 * Colours the typed search text only; the label and the rows are black.
 */
const BLUE = '#2196f3';

/** The country list with its search field, in a white sheet with round top corners. */
export function CountryPickerSheet({ onSelect }: { onSelect: (country: Country) => void }) {
  // Used to close the sheet after a pick, so the sheet has to be shown as a route of this
  // navigator.
  const navigator = useNavigator();
  // The search text is the sheet's alone: nothing outside reads it, so plain state holds it.
  const [query, setQuery] = useState('');
  // Drives the outline colour and, with the query, the label's position.
  const [focused, setFocused] = useState(false);
  // Filtering folds every country name, so it is done again only when the query changes, not when
  // focus moves.
  const shown = useMemo(() => searchCountries(query, countries), [query]);
  // Text keeps the label up after the field loses focus, as it would otherwise lie over what was
  // typed: at rest it sits at 16 inside the box, raised at -9 on the border. The placeholder also
  // waits for this flag, because it would share the same spot as the resting label.
  const labelUp = focused || query !== '';

  return (
    <div
      data-testid="country-picker"
      style={{
        background: '#ffffff',
        borderRadius: edges(40, 40, 0, 0),
        height: '100%',
        fontFamily: '"Readex Pro", sans-serif',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: edges(28, space.page, space.s) }}>
        <label style={{ position: 'relative', display: 'block' }}>
          <span
            style={{
              position: 'absolute',
              left: space.m,
              top: labelUp ? -9 : 16,
              padding: edges(0, space._2xs),
              background: '#ffffff',
              color: '#000000',
              fontSize: labelUp ? 13.5 : 18,
              lineHeight: '18px',
              transition: 'top 150ms, font-size 150ms',
              pointerEvents: 'none',
              whiteSpace: 'pre',
            }}
          >
            Search by Country Name
          </span>
          <input
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onKeyDown={(e) => {
              // Enter would submit a form around the field, if there is one. The list already
              // follows each keystroke, so the key has nothing left to do.
              if (e.key === 'Enter') e.preventDefault();
            }}
            placeholder={labelUp ? 'Start typing to search' : ''}
            autoComplete="off"
            aria-label="Search by Country Name"
            style={{
              width: '100%',
              boxSizing: 'border-box',
              height: 52,
              padding: edges(0, space.l),
              fontSize: 18,
              color: BLUE,
              fontFamily: 'inherit',
              // Both outlines take the toolkit's default side; at rest the field tints it as the older look does.
              border: `1px solid ${focused ? '#000000' : 'rgba(0, 0, 0, 0.38)'}`,
              borderRadius: radius.xs,
              outline: 'none',
            }}
          />
        </label>
      </div>
      <div role="listbox" aria-label="Countries" style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {shown.map((country) => (
          <ButtonBase
            key={country.code}
            role="option"
            aria-selected={false}
            onClick={() => {
              // The pick is reported before the sheet is popped, so the caller has the country by
              // the time the sheet goes away. Nothing else in the sheet calls `onSelect`, so
              // leaving it any other way reports no country.
              onSelect(country);
              navigator.pop();
            }}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              padding: edges(0, space.page),
              height: 52,
              gap: px(space.l),
              color: '#000000',
              fontSize: 16,
              textAlign: 'start',
            }}
          >
            <span aria-hidden style={{ fontSize: 27, lineHeight: 1, width: 36, flex: 'none' }}>
              {flagEmoji(country.code)}
            </span>
            <span style={{ width: 64, flex: 'none' }}>+{country.dialCode}</span>
            <span style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{country.name}</span>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
