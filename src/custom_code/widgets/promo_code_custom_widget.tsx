/*
 * Draws the promo-code field by dressing the shared text field: the common look comes from
 * `customFieldLook()`, while a coupon icon goes in front and an "Apply" box behind. The typed text
 * lives in a controller owned by this component, so it is gone once the component unmounts.
 */
import { useState } from 'react';
import { TextEditingController } from '../../lumora/controllers';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { radius, space } from '../../lumora/style/tokens';
import { customFieldLook } from './custom_field_look';
import { NetworkImage, networkImageUrl } from './network_image';

/** The promo-code field of checkout; what is typed is kept in the field and used by nothing. */
export function PromoCodeCustomWidget() {
  // Created by a lazy initialiser, so each render hands the field the same controller and typing
  // is not tied to a fresh, empty one.
  const [controller] = useState(() => new TextEditingController());
  // Needed here for the "Apply" box alone, since `customFieldLook()` reads the theme for itself.
  const theme = LumoraTheme.of();
  return (
    <LMTextField
      controller={controller}
      {...customFieldLook()}
      hintText="Enter Promo Code"
      inputMode="numeric"
      label="Promo code"
      contentPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      style={{ height: '100%', minHeight: 40 }}
      prefix={
        <span style={{ padding: space.m, display: 'flex' }}>
          <NetworkImage src={networkImageUrl('coupon_icon-green.png')} />
        </span>
      }
      suffix={
        <span
          style={{
            width: 100,
            height: 40,
            maxHeight: '100%',
            padding: space.s,
            boxSizing: 'border-box',
            background: theme.primary,
            borderRadius: radius.card,
            marginRight: 2.5,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#ffffff',
            fontSize: 14,
          }}
        >
          Apply
        </span>
      }
    />
  );
}
