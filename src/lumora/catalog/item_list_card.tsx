// Owner: engineer C (item and list pages).
// The wide item card of the item lists (category details, store menu sections,
// best reviewed items, the Favourite tab) and the five-star row they share.
import Star from '@mui/icons-material/Star';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { LMText } from '../lm_text';
import { LumoraTheme, TextStyleHelper } from '../lumora_theme';
import { TapArea } from '../tap_area';
import type { SampleListItem } from './sample_items';

export interface StarRowProps {
  /** How many of the five stars, from the first, are in `litColor`. */
  lit?: number;
  litColor?: string;
  /** Colour of the other stars (hintColor when not given). */
  color?: string;
  size?: number;
}

/** Five `star` icons; none of them reacts to a tap. */
export function StarRow({ lit = 0, litColor, color, size = 16 }: StarRowProps) {
  const theme = LumoraTheme.of();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }} aria-hidden>
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} data-lit={i < lit ? 'true' : 'false'} sx={{ fontSize: size, display: 'block', color: i < lit ? (litColor ?? theme.primary) : (color ?? theme.hintColor) }} />
      ))}
    </span>
  );
}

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
  const Heart = favourite === 'filled' ? Favorite : FavoriteBorder;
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
        src={item.image}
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
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <StarRow lit={item.litStars} />
          <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontSize: 12 })}>{item.count}</LMText>
        </span>
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 500 })}>{item.price}</LMText>
      </div>
      <Heart
        data-testid="item-card-favourite"
        sx={{
          position: 'absolute',
          right: 10,
          fontSize: 24,
          color: favouriteColor,
          ...(favouritePlacement === 'bottom' ? { bottom: 10 } : { top: '50%', transform: 'translateY(-50%)' }),
        }}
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
