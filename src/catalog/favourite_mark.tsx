// Owner: engineer B (category/store pages). The heart on cards and on the store header.
import type { CSSProperties } from 'react';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { LumoraTheme } from '../lumora/lumora_theme';

export interface FavouriteMarkProps {
  /** Filled `favorite` instead of the outlined `favorite_border`. */
  filled?: boolean;
  /** Defaults to primary. */
  color?: string;
  size?: number;
  /** A square behind the icon (the store header's light-green square). */
  background?: string;
  css?: CSSProperties;
}

/** A favourite icon with no action of its own: it sits inside its card's tap area. */
export function FavouriteMark({ filled, color, size = 22, background, css }: FavouriteMarkProps) {
  const theme = LumoraTheme.of();
  const Glyph = filled ? Favorite : FavoriteBorder;
  return (
    <div
      data-testid="favourite-mark"
      data-filled={filled ? 'true' : 'false'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...(background ? { background, borderRadius: 6, width: size + 14, height: size + 14 } : {}),
        ...css,
      }}
    >
      <Glyph style={{ fontSize: size, color: color ?? theme.primary, display: 'block' }} />
    </div>
  );
}
