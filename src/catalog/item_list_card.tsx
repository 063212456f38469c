// The wide item card of the item lists (category details, store menu sections,
// best reviewed items, the Favourite tab).
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { TapArea } from '../lumora/controls/tap_area';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { radius, space } from '../lumora/style/tokens';
import { FavouriteMark } from './favourite_mark';
import { StarsRow } from './rating_row';
import type { SampleListItem } from './sample_items';

export interface ItemListCardProps {
  item: SampleListItem;
  /** The heart: filled `favorite` or outlined `favorite_border`, in `favouriteColor`. It has no action of its own. */
  favourite: 'filled' | 'outline';
  favouriteColor: string;
  /** Bottom right (the default) or centred on the right side. */
  favouritePlacement?: 'bottom' | 'middle';
  /** A tap anywhere on the card, heart included; without it the card takes no taps. */
  onTap?: () => void;
  testId?: string;
}

const PICTURE = 90;

export function ItemListCard({ item, favourite, favouriteColor, favouritePlacement = 'bottom', onTap, testId }: ItemListCardProps) {
  const theme = LumoraTheme.of();
  const body = (
    <Row
      gap={space.l}
      style={{
        position: 'relative',
        padding: space.m,
        background: theme.secondaryBackground,
        borderRadius: radius.card,
        boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
      }}
    >
      {/* A tap target is named by its texts; a card without one keeps the picture's own name. */}
      <AssetImage
        name={item.image}
        alt={onTap ? '' : item.name}
        width={PICTURE}
        height={PICTURE}
        radius={radius.field}
        style={{ background: theme.primaryBackground }}
      />
      <Column gap={space._2xs} style={{ flex: '1 1 auto', minWidth: 0, paddingRight: 28 }}>
        <Row gap={6} style={{ minWidth: 0 }}>
          <LMText style={readex(14, { weight: 600 })} singleLine>
            {item.name}
          </LMText>
          {item.veg && <AssetImage name="veg.png" alt="Veg" width={14} height={14} fit="contain" />}
        </Row>
        <LMText style={readex(13, { color: theme.hintColor })} singleLine>
          {item.shop}
        </LMText>
        <StarsRow filled={item.litStars} count={item.count} />
        <LMText style={readex(14, { weight: 500 })}>{item.price}</LMText>
      </Column>
      <FavouriteMark
        filled={favourite === 'filled'}
        color={favouriteColor}
        size={24}
        css={{
          position: 'absolute',
          right: space.m,
          ...(favouritePlacement === 'bottom' ? { bottom: space.m } : { top: '50%', transform: 'translateY(-50%)' }),
        }}
      />
    </Row>
  );
  return onTap ? (
    <TapArea onTap={onTap} testId={testId}>
      {body}
    </TapArea>
  ) : (
    <div data-testid={testId}>{body}</div>
  );
}
