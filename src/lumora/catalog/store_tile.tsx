// Owner: engineer B (category/store pages). The store tile of the homes' store lists,
// category details' "Stores" tab and the best-stores-nearby list.
import type { CSSProperties, ReactNode } from 'react';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Timer from '@mui/icons-material/Timer';
import { LMText } from '../lm_text';
import { LumoraTheme, TextStyleHelper } from '../lumora_theme';
import { TapArea } from '../tap_area';
import { DiscountBadge } from './badges';
import { FavouriteMark } from './favourite_mark';
import { RatingPill } from './rating_row';
import type { StoreTileData } from './sample_stores';

export interface StoreTileProps {
  store: StoreTileData;
  /** The whole tile is one tap target; without it the tile is not tappable. */
  onTap?: () => void;
  /** Override the store's own extras where a page shows them on every tile. */
  badge?: boolean;
  /**
   * Undefined leaves the choice to the store, while null hides the mark even when the store has
   * one.
   */
  favourite?: 'filled' | 'outline' | null;
  /** Defaults to primary. */
  favouriteColor?: string;
  bannerHeight?: number;
  /**
   * Goes with `testId` to the outer element, not to the card inside it.
   */
  css?: CSSProperties;
  testId?: string;
}

export function StoreTile(props: StoreTileProps) {
  const { store } = props;
  const theme = LumoraTheme.of();
  // An explicit false beats a store whose badge is true, since ?? passes over only null and
  // undefined.
  const badge = props.badge ?? store.badge ?? false;
  // Compared with undefined because ?? would treat null like a missing prop and bring the store's
  // own mark back.
  const favourite = props.favourite === undefined ? store.favourite : props.favourite;
  const bannerHeight = props.bannerHeight ?? 140;
  const name = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600, fontSize: 15 });
  const hint = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontSize: 13 });
  // Placed before the address unless `pinAfterAddress` is set; `flex: 'none'` keeps a long address
  // from squeezing it.
  const pin = <PlaceOutlined sx={{ fontSize: 18, color: theme.primary, display: 'block', flex: 'none' }} />;

  // The hidden overflow clips the image to the card's round corners. The rating pill hangs 14
  // below the banner: at the default height of 140 its bottom edge is at 154, while the name row
  // starts at 150 after 10 of padding, so the name keeps 80 free on its right. The mark's
  // automatic left margin holds it at the right edge even without a badge.
  const card: ReactNode = (
    <div
      style={{
        background: theme.secondaryBackground,
        borderRadius: 12,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', height: bannerHeight }}>
        <img src={`/assets/images/${store.image}`} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        {(badge || favourite) && (
          <div style={{ position: 'absolute', top: 10, left: 10, right: 10, display: 'flex', alignItems: 'center' }}>
            {badge && <DiscountBadge />}
            {favourite && (
              <FavouriteMark
                filled={favourite === 'filled'}
                color={props.favouriteColor}
                css={{ marginLeft: 'auto', background: theme.secondaryBackground, borderRadius: 16, width: 30, height: 30 }}
              />
            )}
          </div>
        )}
        <RatingPill rating={store.rating} count={store.count} css={{ position: 'absolute', right: 10, bottom: -14 }} />
      </div>
      <div style={{ padding: '10px 12px 12px', display: 'flex', flexDirection: 'column', gap: 5 }}>
        <LMText style={name} singleLine css={{ paddingRight: 80 }}>
          {store.name}
        </LMText>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {!store.pinAfterAddress && pin}
          <LMText style={hint} singleLine>
            {store.address}
          </LMText>
          {store.pinAfterAddress && pin}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <Timer sx={{ fontSize: 18, color: theme.primary, display: 'block' }} />
          <LMText style={hint}>{store.time}</LMText>
        </div>
      </div>
    </div>
  );

  // Without a handler a plain div carries the same test id and style, so layout and lookups stay
  // the same either way.
  if (!props.onTap)
    return (
      <div data-testid={props.testId} style={props.css}>
        {card}
      </div>
    );
  return (
    <TapArea onTap={props.onTap} label={store.name} testId={props.testId} style={props.css}>
      {card}
    </TapArea>
  );
}
