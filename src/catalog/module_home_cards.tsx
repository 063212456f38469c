// Cards of the two module homes. Badges, hearts, ratings and chips sit inside the
// card's tap area: they have no action of their own.
import type { CSSProperties, ReactNode } from 'react';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { LMText } from '../lumora/controls/lm_text';
import { LMButtonWidget, insetsCss, primaryButtonOptions } from '../lumora/lumora_widgets';
import { LumoraTheme, argb } from '../lumora/lumora_theme';
import type { RouteName } from '../lumora/stack/route_names';
import { TapArea } from '../lumora/controls/tap_area';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row, Spacer } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';
import { DiscountBadge, NewBadge } from './badges';
import { DistanceChip } from './distance_chip';
import { FavouriteMark } from './favourite_mark';
import { cardShadow } from './card_shadow';
import { RatingRow, StarsRow } from './rating_row';
import type { StoreTileData } from './sample_stores';
import { StoreTile } from './store_tile';

export interface CategoryTileData {
  readonly label: string;
  /** An image file name. */
  readonly image: string;
  /** The label is centred under the picture. */
  readonly centredLabel?: boolean;
}

export interface NearbyStoreCardData {
  readonly image: string;
  /** `fill` stretches the picture to its frame instead of cropping it. */
  readonly fit: 'cover' | 'fill';
  readonly name: string;
  readonly rating: string;
  readonly count: string;
  readonly badge: boolean;
  readonly distance: string;
}

export interface PricedItemData {
  readonly image: string;
  readonly name: string;
  readonly rating: string;
  readonly count: string;
  /** Struck through above the price; some cards have none. */
  readonly oldPrice?: string;
  readonly price: string;
  /** The shop line of the restaurant's dish cards. */
  readonly shop?: string;
}

export interface NewStoreData {
  readonly image: string;
  readonly name: string;
  readonly count: string;
  readonly address: string;
  readonly distance: string;
}

export interface RestaurantStoreData {
  readonly image: string;
  readonly name: string;
  readonly address: string;
  readonly distance: string;
}

/** What every card of a section takes: its row of the data table, and the tap on any part of it. */
export interface CardProps<T> {
  readonly data: T;
  readonly onTap: () => void;
}

const amber = argb(0xffeca723);

/** Widths of the tiles and cards that sit in sideways strips. */
export const cardWidths = { category: 72, nearbyStore: 230, popularItem: 150, panelItem: 160, newStore: 300, restaurantStore: 270 } as const;

/** A card's picture. Every card is named by its texts (the product's name among them), so the picture is not read again. */
function Picture({ image, fit = 'cover', style }: { image: string; fit?: 'cover' | 'fill'; style?: CSSProperties }) {
  return <AssetImage name={image} fit={fit} width="100%" height="100%" draggable={false} style={style} />;
}

/** Discount badge at the start and heart at the end of a picture's top edge. */
function TopEdge({
  badge = true,
  heart = true,
  filled = false,
  newBadge = false,
  inset = space.s,
}: {
  badge?: boolean;
  heart?: boolean;
  filled?: boolean;
  newBadge?: boolean;
  inset?: number;
}) {
  const theme = LumoraTheme.of();
  return (
    <Row style={{ position: 'absolute', top: inset, left: inset, right: inset, pointerEvents: 'none' }}>
      {newBadge ? <NewBadge /> : badge ? <DiscountBadge /> : null}
      <Spacer />
      {heart && <FavouriteMark filled={filled} size={18} css={{ background: theme.secondaryBackground, borderRadius: 14, width: 28, height: 28 }} />}
    </Row>
  );
}

function Prices({ oldPrice, price }: { oldPrice?: string; price: string }) {
  const theme = LumoraTheme.of();
  return (
    <Column>
      {oldPrice !== undefined && <LMText style={readex(12, { color: theme.hintColor, decoration: 'lineThrough' })}>{oldPrice}</LMText>}
      <LMText style={readex(15, { weight: 600 })}>{price}</LMText>
    </Column>
  );
}

/** The item name, its rating row, then the old price (where there is one) and the price. */
function NameRatingPrices({ item }: { item: PricedItemData }) {
  return (
    <>
      <LMText style={readex(14, { weight: 600 })} singleLine>
        {item.name}
      </LMText>
      <RatingRow rating={item.rating} count={item.count} size={12} />
      <Prices oldPrice={item.oldPrice} price={item.price} />
    </>
  );
}

// A card is named by what it shows (badge, name, rating, prices), read from its content, so the
// name a screen reader announces is always the text a sighted user reads on it.
function Card({ onTap, width, children, testId, style }: { onTap: () => void; width?: number; children: ReactNode; testId?: string; style?: CSSProperties }) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} testId={testId} style={{ width }}>
      <div style={{ background: theme.secondaryBackground, borderRadius: radius.l, boxShadow: cardShadow, overflow: 'hidden', position: 'relative', ...style }}>
        {children}
      </div>
    </TapArea>
  );
}

/** A picture over its label (square on the grocery home, round on the restaurant home). */
export function CategoryTile({ tile, round, onTap }: { tile: CategoryTileData; round?: boolean; onTap: () => void }) {
  const theme = LumoraTheme.of();
  const size = round ? 64 : 62;
  return (
    <TapArea
      onTap={onTap}
      label={tile.label}
      testId="category-tile"
      style={{ width: cardWidths.category, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: round ? size / 2 : radius.l,
          overflow: 'hidden',
          background: theme.secondaryBackground,
          boxShadow: cardShadow,
          padding: round ? 0 : 6,
        }}
      >
        <Picture image={tile.image} style={{ objectFit: round ? 'cover' : 'contain', borderRadius: round ? '50%' : 0 }} />
      </div>
      {/* A word wider than the tile (larger text) ends in an ellipsis instead of running into the next label. */}
      <LMText
        style={readex(12)}
        css={{ textAlign: tile.centredLabel ? 'center' : 'start', maxWidth: cardWidths.category, overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {tile.label}
      </LMText>
    </TapArea>
  );
}

/** Grocery "Best Store Nearby": picture with badge and white distance chip, then rating, heart and name. */
export function NearbyStoreCard({ data: store, onTap }: CardProps<NearbyStoreCardData>) {
  return (
    <TapArea onTap={onTap} testId="nearby-store-card" style={{ width: cardWidths.nearbyStore }}>
      <div style={{ position: 'relative', height: 120, borderRadius: radius.l, overflow: 'hidden' }}>
        <Picture image={store.image} fit={store.fit} />
        {store.badge && <DiscountBadge small css={{ position: 'absolute', top: space.s, left: space.s }} />}
        <DistanceChip distance={store.distance} look="white" css={{ position: 'absolute', left: space.s, bottom: space.s }} />
      </div>
      <div style={{ marginTop: 6, background: LumoraTheme.of().secondaryBackground, borderRadius: radius.card, boxShadow: cardShadow, padding: '8px 10px' }}>
        <Row>
          <RatingRow rating={store.rating} count={store.count} size={12} />
          <Spacer />
          <FavouriteMark size={18} />
        </Row>
        <LMText style={readex(14, { weight: 600 })} singleLine css={{ display: 'block', marginTop: space._3xs }}>
          {store.name}
        </LMText>
      </div>
    </TapArea>
  );
}

/** Picture with badge and heart over it, then name, rating, old price and price. */
export function PopularCard({ data: item, onTap }: CardProps<PricedItemData>) {
  return (
    <Card onTap={onTap} width={cardWidths.popularItem} testId="popular-card">
      <div style={{ position: 'relative', height: 110 }}>
        <Picture image={item.image} />
        <TopEdge />
      </div>
      <Column gap={3} style={{ padding: '8px 10px 10px' }}>
        <NameRatingPrices item={item} />
      </Column>
    </Card>
  );
}

/** The picture fills the card; a white panel at its foot holds the texts (grocery reviewed items, restaurant dishes). */
export function PanelItemCard({ data: item, onTap }: CardProps<PricedItemData>) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} testId="panel-item-card" style={{ width: cardWidths.panelItem }}>
      <div style={{ position: 'relative', height: item.shop ? 230 : 215, borderRadius: radius.l, overflow: 'hidden', boxShadow: cardShadow }}>
        <Picture image={item.image} />
        <TopEdge />
        <Column
          gap={space._3xs}
          style={{ position: 'absolute', left: 6, right: 6, bottom: 6, background: theme.secondaryBackground, borderRadius: radius.card, padding: '6px 8px' }}
        >
          {item.shop !== undefined && (
            <LMText style={readex(11, { color: theme.hintColor })} singleLine>
              {item.shop}
            </LMText>
          )}
          <NameRatingPrices item={item} />
        </Column>
      </div>
    </TapArea>
  );
}

/** A slide of "Item that You'll Love": picture, name, rating and price, badge and heart along the top. */
export function LoveSlide({ data: item, onTap }: CardProps<PricedItemData>) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} testId="love-slide" style={{ width: '100%', height: '100%' }}>
      <Column
        style={{
          width: '100%',
          height: '100%',
          background: theme.secondaryBackground,
          borderRadius: 14,
          boxShadow: cardShadow,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <Picture image={item.image} />
          <TopEdge inset={space.m} />
        </div>
        <Row align="flex-end" gap={space.s} rigid style={{ padding: '8px 12px 10px' }}>
          <Column gap={space._3xs} style={{ flex: '1 1 auto', minWidth: 0 }}>
            <LMText style={readex(15, { weight: 600 })} singleLine>
              {item.name}
            </LMText>
            <RatingRow rating={item.rating} count={item.count} size={12} />
          </Column>
          <LMText style={readex(15, { weight: 600 })}>{item.price}</LMText>
        </Row>
      </Column>
    </TapArea>
  );
}

/** "New on Orvanta": square picture beside name, grey stars and address; distance and "Open Now" under them. */
export function NewStoreCard({ data: store, onTap }: CardProps<NewStoreData>) {
  const theme = LumoraTheme.of();
  return (
    <Card onTap={onTap} width={cardWidths.newStore} testId="new-store-card" style={{ padding: '36px 12px 12px' }}>
      <TopEdge newBadge inset={space.s} />
      <Row align="stretch" gap={space.m}>
        <div style={{ width: 64, height: 64, flex: 'none', borderRadius: radius.card, overflow: 'hidden' }}>
          <Picture image={store.image} />
        </div>
        <Column gap={3} style={{ flex: '1 1 auto', minWidth: 0 }}>
          <LMText style={readex(14, { weight: 600 })} singleLine>
            {store.name}
          </LMText>
          <StarsRow sharp filled={0} count={store.count} emptyColor={theme.hintColor} size={15} />
          <Row gap={space._2xs} style={{ minWidth: 0 }}>
            <StorefrontOutlined style={{ fontSize: 16, color: theme.primary, display: 'block', flex: 'none' }} />
            <LMText style={readex(12, { color: theme.primary })} singleLine>
              {store.address}
            </LMText>
          </Row>
        </Column>
      </Row>
      <Row style={{ marginTop: space.m }}>
        <DistanceChip distance={store.distance} />
        <Spacer />
        <AssetImage name="clock.png" width={16} height={16} fit="contain" style={{ marginRight: space._2xs }} />
        <LMText style={readex(12, { weight: 500, color: amber })}>Open Now</LMText>
      </Row>
    </Card>
  );
}

/** "Visit": the common button look at height 24, as wide as its label and the usual insets, label 12, radius 4. */
const visitHeight = 24;

/**
 * Restaurant "Best Stores Nearby": banner, logo over the start edge, name, address, distance and "Visit".
 * The card's tap area and "Visit" are siblings (a control never sits inside another); the button
 * lies over the end of the card's bottom row, whose height it keeps.
 */
export function RestaurantStoreCard({ data: store, onTap }: CardProps<RestaurantStoreData>) {
  const theme = LumoraTheme.of();
  const visit = primaryButtonOptions({
    height: visitHeight,
    width: undefined,
    borderRadius: radius.xs,
    textStyle: readex(12, { color: 'white', weight: theme.titleSmall.fontWeight }),
  });
  const bottomInset = '0 12px 12px';
  return (
    <div style={{ position: 'relative', width: cardWidths.restaurantStore }} data-testid="restaurant-store-card">
      <Card onTap={onTap} width={cardWidths.restaurantStore}>
        <div style={{ height: 110, position: 'relative' }}>
          <Picture image={store.image} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: space.m,
            top: 80,
            width: 54,
            height: 54,
            borderRadius: radius.card,
            background: theme.secondaryBackground,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
            padding: 3,
          }}
        >
          <Picture image={store.image} style={{ borderRadius: radius.field }} />
        </div>
        <Column gap={3} style={{ padding: '8px 12px 12px 74px' }}>
          <LMText style={readex(14, { weight: 600 })} singleLine>
            {store.name}
          </LMText>
          <Row gap={3} style={{ minWidth: 0 }}>
            <PlaceOutlined style={{ fontSize: 15, color: theme.hintColor, display: 'block', flex: 'none' }} />
            <LMText style={readex(12, { color: theme.hintColor })} singleLine>
              {store.address}
            </LMText>
          </Row>
        </Column>
        <div style={{ padding: bottomInset }}>
          <Row gap={space.s} style={{ minHeight: visitHeight }}>
            <DistanceChip distance={store.distance} css={{ flex: '0 1 auto', minWidth: 0 }} />
            {/* As wide as "Visit", which lies over this end of the row: with larger text the chip ends in an
                ellipsis before the button instead of running under it. */}
            <span aria-hidden style={{ visibility: 'hidden', flex: 'none', marginInlineStart: 'auto', padding: insetsCss(visit.padding) }}>
              <LMText style={visit.textStyle}>Visit</LMText>
            </span>
          </Row>
        </div>
      </Card>
      {/* The chip is never taller than the button, so the button alone gives this row the card row's height. */}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: bottomInset, pointerEvents: 'none' }}>
        <Row justify="flex-end" style={{ minHeight: visitHeight }}>
          <div style={{ pointerEvents: 'auto' }}>
            <LMButtonWidget text="Visit" options={visit} onPressed={() => console.log('Button pressed ...')} testId="visit-button" />
          </div>
        </Row>
      </div>
    </div>
  );
}

/** "12 Stores" and "10 Restaurants": the shared store tile, the whole tile one tap target. */
function StoreTileCard({ data, onTap }: CardProps<StoreTileData>) {
  return <StoreTile store={data} onTap={onTap} testId="store-tile" />;
}

/** The data each kind of card shows. */
export interface CardData {
  nearbyStore: NearbyStoreCardData;
  popularItem: PricedItemData;
  panelItem: PricedItemData;
  loveSlide: PricedItemData;
  restaurantStore: RestaurantStoreData;
  newStore: NewStoreData;
  storeTile: StoreTileData;
}

export type CardKindName = keyof CardData;

export interface CardKind<T> {
  readonly Card: (props: CardProps<T>) => ReactNode;
  /** The page a tap on any card of this kind opens. */
  readonly opens: RouteName;
  /** A sideways strip, the "Item that You'll Love" carousel, or a column of tiles. */
  readonly layout: 'strip' | 'carousel' | 'column';
  /** A strip card's width, which tells how many of them the screen shows. */
  readonly width?: number;
}

/** Each kind of card with where it leads and how its section lays the cards out. */
export const cardKinds: { readonly [K in CardKindName]: CardKind<CardData[K]> } = {
  nearbyStore: { Card: NearbyStoreCard, opens: 'StoreDetailsScreen', layout: 'strip', width: cardWidths.nearbyStore },
  popularItem: { Card: PopularCard, opens: 'ItemDetailsScreen', layout: 'strip', width: cardWidths.popularItem },
  panelItem: { Card: PanelItemCard, opens: 'ItemDetailsScreen', layout: 'strip', width: cardWidths.panelItem },
  loveSlide: { Card: LoveSlide, opens: 'ItemDetailsScreen', layout: 'carousel' },
  restaurantStore: { Card: RestaurantStoreCard, opens: 'StoreDetailsScreen', layout: 'strip', width: cardWidths.restaurantStore },
  newStore: { Card: NewStoreCard, opens: 'StoreDetailsScreen', layout: 'strip', width: cardWidths.newStore },
  storeTile: { Card: StoreTileCard, opens: 'StoreDetailsScreen', layout: 'column' },
};
