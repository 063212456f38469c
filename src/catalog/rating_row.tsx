// The three rating looks the cards share.
import type { CSSProperties } from 'react';
import Star from '@mui/icons-material/Star';
import StarSharp from '@mui/icons-material/StarSharp';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';

export interface RatingRowProps {
  rating: string;
  count: string;
  size?: number;
  css?: CSSProperties;
}

/** One `star` in primary, the rating text, then the count in hintColor. */
export function RatingRow({ rating, count, size = 14, css }: RatingRowProps) {
  const theme = LumoraTheme.of();
  return (
    <Row data-testid="rating-row" gap={3} style={css}>
      <Star style={{ fontSize: size + 3, color: theme.primary, display: 'block' }} />
      <LMText style={readex(size)}>{rating}</LMText>
      <LMText style={readex(size, { color: theme.hintColor })}>{count}</LMText>
    </Row>
  );
}

export interface StarsRowProps {
  /** How many of the five stars, from the first, are in `filledColor`. */
  filled?: number;
  count: string;
  filledColor?: string;
  /** Colour of the other stars; defaults to hintColor. */
  emptyColor?: string;
  /** The new-store cards use the sharp star. */
  sharp?: boolean;
  size?: number;
  css?: CSSProperties;
}

/** Five stars followed by the count in hintColor. */
export function StarsRow({ filled = 0, count, filledColor, emptyColor, sharp, size = 16, css }: StarsRowProps) {
  const theme = LumoraTheme.of();
  const Glyph = sharp ? StarSharp : Star;
  const on = filledColor ?? theme.primary;
  const off = emptyColor ?? theme.hintColor;
  return (
    <Row data-testid="stars-row" data-filled={filled} style={css}>
      <Row role="img" aria-label={`${filled} of 5 stars`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Glyph key={i} style={{ fontSize: size, color: i < filled ? on : off, display: 'block' }} />
        ))}
      </Row>
      <LMText style={readex(12, { color: theme.hintColor })} css={{ marginLeft: 4 }}>
        {count}
      </LMText>
    </Row>
  );
}

export interface RatingPillProps {
  rating: string;
  count: string;
  css?: CSSProperties;
}

/** A small white card with a `star` in primary, the rating (weight 500) and the count (hintColor). */
export function RatingPill({ rating, count, css }: RatingPillProps) {
  const theme = LumoraTheme.of();
  return (
    <div
      data-testid="rating-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        background: theme.secondaryBackground,
        borderRadius: 8,
        padding: '4px 8px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
        flex: 'none',
        ...css,
      }}
    >
      <Star style={{ fontSize: 16, color: theme.primary, display: 'block' }} />
      <LMText style={readex(12, { weight: 500 })}>{rating}</LMText>
      <LMText style={readex(12, { color: theme.hintColor })}>{count}</LMText>
    </div>
  );
}
