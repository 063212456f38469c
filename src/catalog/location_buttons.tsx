/*
 * Draws two stacked, full-width buttons that share one height and one tap handler. The exported
 * component only chooses each button's text, icon and colours, and the private one below turns
 * those into a tap area. The handler receives no argument, so a page cannot tell from the call
 * which button was tapped.
 */
import MapSharp from '@mui/icons-material/MapSharp';
import MyLocationSharp from '@mui/icons-material/MyLocationSharp';
import type SvgIcon from '@mui/material/SvgIcon';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { Column } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { TapArea } from '../lumora/controls/tap_area';
import { iconSize, radius, space } from '../lumora/style/tokens';

export interface LocationButtonsProps {
  /** Height of each button box. */
  height: number;
  /** Both buttons do the same: no location is asked for. */
  onTap: () => void;
}

/** "Use Current Location" over "Set From Map" (10 between them and 10 under the second). */
export function LocationButtons({ height, onTap }: LocationButtonsProps) {
  const theme = LumoraTheme.of();
  return (
    <Column gap={space.m} style={{ paddingBottom: space.m }}>
      <LocationButton text="Use Current Location" icon={MyLocationSharp} height={height} fill={theme.primary} color={theme.info} onTap={onTap} />
      <LocationButton
        text="Set From Map"
        icon={MapSharp}
        height={height}
        fill={theme.secondaryBackground}
        color={theme.primary}
        border={theme.primary}
        onTap={onTap}
      />
    </Column>
  );
}

interface LocationButtonProps {
  text: string;
  icon: typeof SvgIcon;
  height: number;
  fill: string;
  color: string;
  /**
   * A colour, not a whole CSS border: it is drawn as a 1px solid line, and without it no border
   * style is set.
   */
  border?: string;
  onTap: () => void;
}

/**
 * The icon prop is renamed with a capital because JSX reads a lower-case tag as an HTML element.
 * One colour paints both the glyph and the text, so it has to stand out against the fill.
 */
function LocationButton({ text, icon: Icon, height, fill, color, border, onTap }: LocationButtonProps) {
  return (
    <TapArea
      onTap={onTap}
      style={{
        width: '100%',
        height,
        borderRadius: radius.panel,
        background: fill,
        border: border ? `1px solid ${border}` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: space.xs,
        flex: 'none',
      }}
    >
      <Icon aria-hidden style={{ fontSize: iconSize._3xl, color, display: 'block' }} />
      <LMText style={readex(18, { weight: 600, color })}>{text}</LMText>
    </TapArea>
  );
}
