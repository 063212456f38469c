// Owner: engineer C (item and list pages).
// The wide item card of the item lists (category details, store menu sections,
// best reviewed items, the Favourite tab).
import { LMText } from '../lm_text';
import { LumoraTheme, TextStyleHelper } from '../lumora_theme';
import { TapArea } from '../tap_area';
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
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 10,
        background: theme.secondaryBackground,
        borderRadius: 10,
        boxShadow: '0 1px 3px rgba(0,0,0,0.08)',
      }}
    >
      <img
        src={`/assets/images/${item.image}`}
        alt=""
        width={PICTURE}
        height={PICTURE}
        style={{ flex: 'none', width: PICTURE, height: PICTURE, objectFit: 'cover', borderRadius: 8, display: 'block', background: theme.primaryBackground }}
      />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, paddingRight: 28 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 })} singleLine>
            {item.name}
          </LMText>
          {item.veg && <img src="/assets/images/veg.png" alt="" width={14} height={14} style={{ flex: 'none', objectFit: 'contain', display: 'block' }} />}
        </span>
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontSize: 13 })} singleLine>
          {item.shop}
        </LMText>
        <StarsRow filled={item.litStars} count={item.count} />
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 500 })}>{item.price}</LMText>
      </div>
      <FavouriteMark
        filled={favourite === 'filled'}
        color={favouriteColor}
        size={24}
        css={{ position: 'absolute', right: 10, ...(favouritePlacement === 'bottom' ? { bottom: 10 } : { top: '50%', transform: 'translateY(-50%)' }) }}
      />
    </div>
  );
  return onTap ? (
    <TapArea onTap={onTap} testId={testId} label={item.name}>
      {body}
    </TapArea>
  ) : (
    <div data-testid={testId}>{body}</div>
  );
}
