import { useState } from 'react';
import { TextEditingController } from '../../lumora/controllers';
import { LMTextField } from '../../lumora/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { NetworkImage, networkImageUrl } from './network_image';

/** The promo-code field of checkout; what is typed is kept in the field and used by nothing. */
export function PromoCodeCustomWidget() {
  const [controller] = useState(() => new TextEditingController());
  const theme = LumoraTheme.of();
  return (
    <LMTextField
      controller={controller}
      hintText="Enter Promo Code"
      hintStyle={{ fontFamily: 'inherit', color: theme.hintColor, fontSize: 14, fontWeight: 400 }}
      textStyle={{ fontFamily: 'inherit', color: 'rgba(0, 0, 0, 0.87)', fontSize: 16, fontWeight: 400 }}
      inputMode="numeric"
      label="Promo code"
      borderRadius={10}
      borderColor={theme.hintColor}
      focusedBorderColor={theme.primary}
      borderWidth={1}
      contentPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      style={{ height: '100%', minHeight: 40 }}
      prefix={
        <span style={{ padding: 10, display: 'flex' }}>
          <NetworkImage src={networkImageUrl('coupon_icon-green.png')} />
        </span>
      }
      suffix={
        <span
          style={{
            width: 100,
            height: 40,
            maxHeight: '100%',
            padding: 8,
            boxSizing: 'border-box',
            background: theme.primary,
            borderRadius: 10,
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
