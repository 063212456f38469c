import { useMemo, useState } from 'react';
import { TextEditingController } from '../../lumora/controllers';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { plainFamily } from '../../lumora/style/text_style';
import { useBuildContext } from '../../lumora/stack/build_context';
import { edges, radius, space } from '../../lumora/style/tokens';
import { showModalBottomSheet } from '../../lumora/overlays/overlays';
import { flagEmoji, type Country } from './country_data';
import { CountryPickerSheet } from './country_picker_sheet';
import { customFieldLook } from './custom_field_look';

/** The toolkit's own disabled colour, which the divider takes (not the app theme's). */
const TOOLKIT_DISABLED = 'rgba(0, 0, 0, 0.38)';

/** Label of a chosen country: its flag, " +" and its dialling code. */
export function countryLabelOf(country: Country): string {
  return `${flagEmoji(country.code)} +${country.dialCode}`;
}

/**
 * The phone-number field: the typed number and the chosen country stay in
 * the field; no page reads them. Any text is accepted.
 */
export function PhoneCutomeWidget() {
  const context = useBuildContext();
  const [countryLabel, setCountryLabel] = useState(' +91');
  const [numberController] = useState(() => new TextEditingController());
  // The front part is read-only: it shows the label afresh whenever it changes.
  const codeController = useMemo(() => new TextEditingController(countryLabel), [countryLabel]);

  const openPicker = () => {
    void showModalBottomSheet(context, () => <CountryPickerSheet onSelect={(country) => setCountryLabel(countryLabelOf(country))} />, {
      height: Math.round(window.innerHeight * 0.85),
    });
  };

  const front = (
    <div style={{ width: 95, display: 'flex', alignItems: 'center', height: '100%' }}>
      <div
        style={{
          width: 85,
          height: 50,
          borderRadius: edges(radius.card, 0, 0, radius.card),
          paddingLeft: space.xs,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'flex-end',
          overflow: 'hidden',
        }}
      >
        <LMTextField
          controller={codeController}
          readOnly
          onTap={openPicker}
          hintText="+91"
          label="Country code"
          testId="country-code"
          textStyle={{ fontFamily: plainFamily, color: '#000000', fontSize: 14, fontWeight: 400 }}
          fillColor={null}
          borderWidth={0}
          focusedBorderWidth={0}
          contentPadding={{ left: 0, right: 0, top: 0, bottom: space.l }}
          style={{ width: '100%', cursor: 'pointer' }}
        />
      </div>
      {/* The code part's edge: a border, not a fill, so high-contrast mode still draws it. */}
      <div data-testid="country-code-edge" style={{ width: 2, height: 20, borderInlineStart: `2px solid ${TOOLKIT_DISABLED}`, flex: 'none' }} />
    </div>
  );

  return (
    <LMTextField
      controller={numberController}
      {...customFieldLook()}
      hintText="Enter Phone number"
      inputMode="numeric"
      autoComplete="tel-national"
      label="Phone number"
      prefix={front}
      contentPadding={{ left: 0, right: space.l }}
      style={{ height: '100%', minHeight: 48 }}
    />
  );
}
