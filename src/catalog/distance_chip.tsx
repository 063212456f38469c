// Owner: engineer B (category/store pages). The "… From You" chips of the store cards.
import type { CSSProperties } from 'react';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme, sharedColors } from '../lumora/lumora_theme';
import { readex } from '../lumora/style/text_style';
import { AssetImage } from '../lumora/style/asset_image';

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
  const style = readex(11, { color: theme.primary, weight: 500 });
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
      {green && <AssetImage name="distance_line.png" width={14} height={14} fit="contain" />}
      <LMText style={style} singleLine>
        {distance}
      </LMText>
      <LMText style={style} singleLine>
        From You
      </LMText>
    </div>
  );
}
