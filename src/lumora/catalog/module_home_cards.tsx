// Cards of the two module homes. Badges, hearts, ratings and chips sit inside the
// card's tap area: they have no action of their own.
import type { CSSProperties, ReactNode } from 'react';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { DiscountBadge, NewBadge } from '../../lumora/catalog/badges';
import { DistanceChip } from '../../lumora/catalog/distance_chip';
import { FavouriteMark } from '../../lumora/catalog/favourite_mark';
import { RatingRow, StarsRow } from '../../lumora/catalog/rating_row';
import type { StoreTileData } from '../../lumora/catalog/sample_stores';
import { StoreTile } from '../../lumora/catalog/store_tile';
import { LMText } from '../../lumora/lm_text';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { LumoraTheme, TextStyleHelper, argb, type LMTextStyle } from '../../lumora/lumora_theme';
import type { RouteName } from '../../lumora/nav/route_names';
import { TapArea } from '../../lumora/tap_area';

export interface CategoryTileData {
  readonly label: string;
  /** File name under /assets/images/. */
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

function readex(size: number, weight = 400, color?: string, decoration?: 'lineThrough'): LMTextStyle {
  const theme = LumoraTheme.of();
  return TextStyleHelper.override(theme.bodyMedium, {
    fontFamily: 'Readex Pro',
    fontSize: size,
    fontWeight: weight,
    color: color ?? theme.primaryText,
    decoration,
  });
}

const cardShadow = '0 1px 4px rgba(0, 0, 0, 0.08)';

function Picture({ image, fit = 'cover', style }: { image: string; fit?: 'cover' | 'fill'; style?: CSSProperties }) {
  return (
    <img
      src={`/assets/images/${image}`}
      alt=""
      draggable={false}
      data-image={image}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: fit, ...style }}
    />
  );
}

/** Discount badge at the start and heart at the end of a picture's top edge. */
function TopEdge({
  badge = true,
  heart = true,
  filled = false,
  newBadge = false,
  inset = 8,
}: {
  badge?: boolean;
  heart?: boolean;
  filled?: boolean;
  newBadge?: boolean;
  inset?: number;
}) {
  const theme = LumoraTheme.of();
  return (
    <div style={{ position: 'absolute', top: inset, left: inset, right: inset, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
      {newBadge ? <NewBadge /> : badge ? <DiscountBadge /> : null}
      <div style={{ flex: '1 1 auto' }} />
      {heart && <FavouriteMark filled={filled} size={18} css={{ background: theme.secondaryBackground, borderRadius: 14, width: 28, height: 28 }} />}
    </div>
  );
}

function Prices({ oldPrice, price }: { oldPrice?: string; price: string }) {
  const theme = LumoraTheme.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {oldPrice !== undefined && <LMText style={readex(12, 400, theme.hintColor, 'lineThrough')}>{oldPrice}</LMText>}
      <LMText style={readex(15, 600, theme.primaryText)}>{price}</LMText>
    </div>
  );
}

/** The item name, its rating row, then the old price (where there is one) and the price. */
function NameRatingPrices({ item }: { item: PricedItemData }) {
  return (
    <>
      <LMText style={readex(14, 600)} singleLine>
        {item.name}
      </LMText>
      <RatingRow rating={item.rating} count={item.count} size={12} />
      <Prices oldPrice={item.oldPrice} price={item.price} />
    </>
  );
}

function Card({
  onTap,
  label,
  width,
  children,
  testId,
  style,
}: {
  onTap: () => void;
  label: string;
  width?: number;
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} label={label} testId={testId} style={{ width }}>
      <div style={{ background: theme.secondaryBackground, borderRadius: 12, boxShadow: cardShadow, overflow: 'hidden', position: 'relative', ...style }}>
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
      style={{ width: 72, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
    >
      <div
        style={{
          width: size,
          height: size,
          borderRadius: round ? size / 2 : 12,
          overflow: 'hidden',
          background: theme.secondaryBackground,
          boxShadow: cardShadow,
          padding: round ? 0 : 6,
        }}
      >
        <Picture image={tile.image} style={{ objectFit: round ? 'cover' : 'contain', borderRadius: round ? '50%' : 0 }} />
      </div>
      <LMText style={readex(12, 400)} css={{ textAlign: tile.centredLabel ? 'center' : 'start', maxWidth: 72 }}>
        {tile.label}
      </LMText>
    </TapArea>
  );
}

/** Grocery "Best Store Nearby": picture with badge and white distance chip, then rating, heart and name. */
export function NearbyStoreCard({ data: store, onTap }: CardProps<NearbyStoreCardData>) {
  return (
    <TapArea onTap={onTap} label={store.name} testId="nearby-store-card" style={{ width: 230 }}>
      <div style={{ position: 'relative', height: 120, borderRadius: 12, overflow: 'hidden' }}>
        <Picture image={store.image} fit={store.fit} />
        {store.badge && <DiscountBadge small css={{ position: 'absolute', top: 8, left: 8 }} />}
        <DistanceChip distance={store.distance} look="white" css={{ position: 'absolute', left: 8, bottom: 8 }} />
      </div>
      <div style={{ marginTop: 6, background: LumoraTheme.of().secondaryBackground, borderRadius: 10, boxShadow: cardShadow, padding: '8px 10px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <RatingRow rating={store.rating} count={store.count} size={12} />
          <div style={{ flex: '1 1 auto' }} />
          <FavouriteMark size={18} />
        </div>
        <LMText style={readex(14, 600)} singleLine css={{ display: 'block', marginTop: 2 }}>
          {store.name}
        </LMText>
      </div>
    </TapArea>
  );
}

/** Picture with badge and heart over it, then name, rating, old price and price. */
export function PopularCard({ data: item, onTap }: CardProps<PricedItemData>) {
  return (
    <Card onTap={onTap} label={item.name} width={150} testId="popular-card">
      <div style={{ position: 'relative', height: 110 }}>
        <Picture image={item.image} />
        <TopEdge />
      </div>
      <div style={{ padding: '8px 10px 10px', display: 'flex', flexDirection: 'column', gap: 3 }}>
        <NameRatingPrices item={item} />
      </div>
    </Card>
  );
}

/** The picture fills the card; a white panel at its foot holds the texts (grocery reviewed items, restaurant dishes). */
export function PanelItemCard({ data: item, onTap }: CardProps<PricedItemData>) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} label={item.name} testId="panel-item-card" style={{ width: 160 }}>
      <div style={{ position: 'relative', height: item.shop ? 230 : 215, borderRadius: 12, overflow: 'hidden', boxShadow: cardShadow }}>
        <Picture image={item.image} />
        <TopEdge />
        <div
          style={{
            position: 'absolute',
            left: 6,
            right: 6,
            bottom: 6,
            background: theme.secondaryBackground,
            borderRadius: 10,
            padding: '6px 8px',
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {item.shop !== undefined && (
            <LMText style={readex(11, 400, theme.hintColor)} singleLine>
              {item.shop}
            </LMText>
          )}
          <NameRatingPrices item={item} />
        </div>
      </div>
    </TapArea>
  );
}

/** A slide of "Item that You'll Love": picture, name, rating and price, badge and heart along the top. */
export function LoveSlide({ data: item, onTap }: CardProps<PricedItemData>) {
  const theme = LumoraTheme.of();
  return (
    <TapArea onTap={onTap} label={item.name} testId="love-slide" style={{ width: '100%', height: '100%' }}>
      <div
        style={{
          width: '100%',
          height: '100%',
          background: theme.secondaryBackground,
          borderRadius: 14,
          boxShadow: cardShadow,
          overflow: 'hidden',
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          <Picture image={item.image} />
          <TopEdge inset={10} />
        </div>
        <div style={{ flex: 'none', padding: '8px 12px 10px', display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <LMText style={readex(15, 600)} singleLine>
              {item.name}
            </LMText>
            <RatingRow rating={item.rating} count={item.count} size={12} />
          </div>
          <LMText style={readex(15, 600)}>{item.price}</LMText>
        </div>
      </div>
    </TapArea>
  );
}

/** "New on Orvanta": square picture beside name, grey stars and address; distance and "Open Now" under them. */
export function NewStoreCard({ data: store, onTap }: CardProps<NewStoreData>) {
  const theme = LumoraTheme.of();
  return (
    <Card onTap={onTap} label={store.name} width={300} testId="new-store-card" style={{ padding: '36px 12px 12px' }}>
      <TopEdge newBadge inset={8} />
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ width: 64, height: 64, flex: 'none', borderRadius: 10, overflow: 'hidden' }}>
          <Picture image={store.image} />
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <LMText style={readex(14, 600)} singleLine>
            {store.name}
          </LMText>
          <StarsRow sharp filled={0} count={store.count} emptyColor={theme.hintColor} size={15} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
            <StorefrontOutlined sx={{ fontSize: 16, color: theme.primary, display: 'block', flex: 'none' }} />
            <LMText style={readex(12, 400, theme.primary)} singleLine>
              {store.address}
            </LMText>
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <DistanceChip distance={store.distance} />
        <div style={{ flex: '1 1 auto' }} />
        <img src="/assets/images/clock.png" alt="" width={16} height={16} style={{ display: 'block', objectFit: 'contain', marginRight: 4 }} />
        <LMText style={readex(12, 500, amber)}>Open Now</LMText>
      </div>
    </Card>
  );
}

/** Restaurant "Best Stores Nearby": banner, logo over the start edge, name, address, distance and "Visit". */
export function RestaurantStoreCard({ data: store, onTap }: CardProps<RestaurantStoreData>) {
  const theme = LumoraTheme.of();
  const visit = primaryButtonOptions({
    height: 24,
    width: undefined,
    padding: { start: 12, top: 0, end: 12, bottom: 0 },
    borderRadius: 4,
    textStyle: TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Readex Pro', color: 'white', fontSize: 12 }),
  });
  return (
    <Card onTap={onTap} label={store.name} width={270} testId="restaurant-store-card">
      <div style={{ height: 110, position: 'relative' }}>
        <Picture image={store.image} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 10,
          top: 80,
          width: 54,
          height: 54,
          borderRadius: 10,
          background: theme.secondaryBackground,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
          padding: 3,
        }}
      >
        <Picture image={store.image} style={{ borderRadius: 8 }} />
      </div>
      <div style={{ padding: '8px 12px 12px 74px', display: 'flex', flexDirection: 'column', gap: 3 }}>
        <LMText style={readex(14, 600)} singleLine>
          {store.name}
        </LMText>
        <div style={{ display: 'flex', alignItems: 'center', gap: 3, minWidth: 0 }}>
          <PlaceOutlined sx={{ fontSize: 15, color: theme.hintColor, display: 'block', flex: 'none' }} />
          <LMText style={readex(12, 400, theme.hintColor)} singleLine>
            {store.address}
          </LMText>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 12px 12px' }}>
        <DistanceChip distance={store.distance} />
        <div style={{ flex: '1 1 auto' }} />
        {/* The button takes its own tap, so the card's push does not run. */}
        <div onClick={(e) => e.stopPropagation()} onKeyDown={(e) => e.stopPropagation()}>
          <LMButtonWidget text="Visit" options={visit} onPressed={() => console.log('Button pressed ...')} testId="visit-button" />
        </div>
      </div>
    </Card>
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
}

/** Each kind of card with where it leads and how its section lays the cards out. */
export const cardKinds: { readonly [K in CardKindName]: CardKind<CardData[K]> } = {
  nearbyStore: { Card: NearbyStoreCard, opens: 'StoreDetailsScreen', layout: 'strip' },
  popularItem: { Card: PopularCard, opens: 'ItemDetailsScreen', layout: 'strip' },
  panelItem: { Card: PanelItemCard, opens: 'ItemDetailsScreen', layout: 'strip' },
  loveSlide: { Card: LoveSlide, opens: 'ItemDetailsScreen', layout: 'carousel' },
  restaurantStore: { Card: RestaurantStoreCard, opens: 'StoreDetailsScreen', layout: 'strip' },
  newStore: { Card: NewStoreCard, opens: 'StoreDetailsScreen', layout: 'strip' },
  storeTile: { Card: StoreTileCard, opens: 'StoreDetailsScreen', layout: 'column' },
};
