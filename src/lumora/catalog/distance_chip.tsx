// Owner: engineer B (category/store pages). The "… From You" chips of the store cards.
import type { CSSProperties } from 'react';
import { LMText } from '../lm_text';
import { LumoraTheme, TextStyleHelper, sharedColors } from '../lumora_theme';

export interface DistanceChipProps {
  distance: string;
  /**
   * `lightGreen`: light-green chip led by "distance_line.png" (new-store and store cards);
   * `white`: plain white chip (foot of the nearby-store pictures).
   */
  look?: 'lightGreen' | 'white';
  css?: CSSProperties;
}

/** The distance and "From You" in primary. No tap action: a tap on it is a tap on its card. */
export function DistanceChip({ distance, look = 'lightGreen', css }: DistanceChipProps) {
  const theme = LumoraTheme.of();
  const style = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.primary, fontSize: 11, fontWeight: 500 });
  const green = look === 'lightGreen';
  return (
    <div
      data-testid="distance-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        background: green ? sharedColors.lightGreen : theme.secondaryBackground,
        borderRadius: 6,
        padding: '3px 8px',
        flex: 'none',
        ...css,
      }}
    >
      {green && <img src="/assets/images/distance_line.png" alt="" style={{ width: 14, height: 14, objectFit: 'contain', display: 'block' }} />}
      <LMText style={style} singleLine>
        {distance}
      </LMText>
      <LMText style={style} singleLine>
        From You
      </LMText>
    </div>
  );
}
