// Owner: engineer B (category/store pages). Shared by every card that carries a badge.
import type { CSSProperties } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { readex } from '../lumora/style/text_style';

export interface DiscountBadgeProps {
  /** Defaults to the sample discount every card shows. */
  text?: string;
  /** The smaller form of the nearby-store cards. */
  small?: boolean;
  css?: CSSProperties;
}

/** "10.0% OFF" in white on the error colour. No tap action: a tap on it is a tap on its card. */
export function DiscountBadge({ text = '10.0% OFF', small, css }: DiscountBadgeProps) {
  const theme = LumoraTheme.of();
  const style = readex(small ? 10 : 12, { color: theme.info, weight: 500 });
  return (
    <div
      data-testid="discount-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: theme.error,
        borderRadius: small ? 4 : 6,
        padding: small ? '2px 5px' : '3px 8px',
        flex: 'none',
        ...css,
      }}
    >
      <LMText style={style} singleLine>
        {text}
      </LMText>
    </div>
  );
}

/** "NEW" in white on primary (new-store cards). */
export function NewBadge({ css }: { css?: CSSProperties }) {
  const theme = LumoraTheme.of();
  const style = readex(12, { color: theme.info, weight: 500 });
  return (
    <div
      data-testid="new-badge"
      style={{ display: 'inline-flex', alignItems: 'center', background: theme.primary, borderRadius: 6, padding: '3px 8px', flex: 'none', ...css }}
    >
      <LMText style={style} singleLine>
        NEW
      </LMText>
    </div>
  );
}
