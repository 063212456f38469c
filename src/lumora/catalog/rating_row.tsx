// Owner: engineer B (category/store pages). The three rating looks the cards share.
import type { CSSProperties } from 'react';
import Star from '@mui/icons-material/Star';
import StarSharp from '@mui/icons-material/StarSharp';
import { LMText } from '../lm_text';
import { LumoraTheme, TextStyleHelper } from '../lumora_theme';

const readex = (size: number, weight: number, color: string) => {
  const theme = LumoraTheme.of();
  return TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: size, fontWeight: weight, color });
};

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
    <div data-testid="rating-row" style={{ display: 'flex', alignItems: 'center', gap: 3, ...css }}>
      <Star sx={{ fontSize: size + 3, color: theme.primary, display: 'block' }} />
      <LMText style={readex(size, 400, theme.primaryText)}>{rating}</LMText>
      <LMText style={readex(size, 400, theme.hintColor)}>{count}</LMText>
    </div>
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
    <div data-testid="stars-row" data-filled={filled} style={{ display: 'flex', alignItems: 'center', ...css }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Glyph key={i} sx={{ fontSize: size, color: i < filled ? on : off, display: 'block' }} />
      ))}
      <LMText style={readex(12, 400, theme.hintColor)} css={{ marginLeft: 4 }}>
        {count}
      </LMText>
    </div>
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
      <Star sx={{ fontSize: 16, color: theme.primary, display: 'block' }} />
      <LMText style={readex(12, 500, theme.primaryText)}>{rating}</LMText>
      <LMText style={readex(12, 400, theme.hintColor)}>{count}</LMText>
    </div>
  );
}
