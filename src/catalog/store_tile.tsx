// The store tile of the homes' store lists,
// category details' "Stores" tab and the best-stores-nearby list.
import type { CSSProperties, ReactNode } from 'react';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Timer from '@mui/icons-material/Timer';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';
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
   * Leaving this out takes the store's own mark, while null hides the mark even on a store that
   * has one.
   */
  favourite?: 'filled' | 'outline' | null;
  /** Defaults to primary. */
  favouriteColor?: string;
  /**
   * In pixels, 140 when left out. The rating pill is placed from the banner's bottom edge, so it
   * moves with this height.
   */
  bannerHeight?: number;
  css?: CSSProperties;
  testId?: string;
}

/**
 * Settles each extra first, the prop before the store's own value, then builds the card once and
 * wraps it in either a tap area or a plain div.
 */
export function StoreTile(props: StoreTileProps) {
  const { store } = props;
  const theme = LumoraTheme.of();
  // An explicit false wins over a store whose badge is true; only a missing prop falls through to
  // the store, and a store without the field gives false.
  const badge = props.badge ?? store.badge ?? false;
  // Compared with undefined instead of using `??`, because null is a real choice here: with `??`,
  // passing null for a store marked 'filled' would bring the mark back.
  const favourite = props.favourite === undefined ? store.favourite : props.favourite;
  const bannerHeight = props.bannerHeight ?? 140;
  const name = readex(15, { weight: 600 });
  const hint = readex(13, { color: theme.hintColor });
  // One element for both places: `pinAfterAddress` decides whether it stands before or after the
  // address. It does not shrink, so a long address gives way instead of the icon.
  const pin = <PlaceOutlined style={{ fontSize: 18, color: theme.primary, display: 'block', flex: 'none' }} />;

  // The hidden overflow clips the banner to the card's round corners. The rating pill hangs 14
  // pixels below the banner, over the text column, which is why the name keeps 80 pixels free on
  // its right. The favourite mark's automatic left margin holds it at the right edge even when no
  // badge stands beside it.
  const card: ReactNode = (
    <div
      style={{
        background: theme.secondaryBackground,
        borderRadius: radius.l,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'relative', height: bannerHeight }}>
        <AssetImage name={store.image} width="100%" height="100%" />
        {(badge || favourite) && (
          <Row style={{ position: 'absolute', top: space.m, left: space.m, right: space.m }}>
            {badge && <DiscountBadge />}
            {favourite && (
              <FavouriteMark
                filled={favourite === 'filled'}
                color={props.favouriteColor}
                css={{ marginLeft: 'auto', background: theme.secondaryBackground, borderRadius: 16, width: 30, height: 30 }}
              />
            )}
          </Row>
        )}
        <RatingPill rating={store.rating} count={store.count} css={{ position: 'absolute', right: 10, bottom: -14 }} />
      </div>
      <Column gap={space.xs} style={{ padding: '10px 12px 12px' }}>
        <LMText style={name} singleLine css={{ paddingRight: 80 }}>
          {store.name}
        </LMText>
        <Row gap={space._2xs}>
          {!store.pinAfterAddress && pin}
          <LMText style={hint} singleLine>
            {store.address}
          </LMText>
          {store.pinAfterAddress && pin}
        </Row>
        <Row gap={space._2xs}>
          <Timer style={{ fontSize: 18, color: theme.primary, display: 'block' }} />
          <LMText style={hint}>{store.time}</LMText>
        </Row>
      </Column>
    </div>
  );

  // Both branches pass on the same test id and css, so a page can place and find the tile alike
  // whether or not it can be tapped.
  if (!props.onTap)
    return (
      <div data-testid={props.testId} style={props.css}>
        {card}
      </div>
    );
  return (
    <TapArea onTap={props.onTap} testId={props.testId} style={props.css}>
      {card}
    </TapArea>
  );
}
