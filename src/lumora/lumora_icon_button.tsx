import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { FaGlyph } from './controls/fa_glyph';
import { useBusyAction } from './lumora_widgets';

/** A Material icon (by its MUI component) or a Font Awesome icon, with its size and colour. */
export type LMIcon =
  { kind?: 'material'; icon: typeof SvgIcon; size: number; color?: string } | { kind: 'fontAwesome'; icon: IconDefinition; size: number; color?: string };

export function renderIcon(icon: LMIcon): ReactElement {
  if (icon.kind === 'fontAwesome') {
    return <FaGlyph icon={icon.icon} size={icon.size} width={icon.size} color={icon.color} />;
  }
  const Glyph = icon.icon;
  return <Glyph sx={{ fontSize: icon.size, color: icon.color ?? 'inherit', display: 'block' }} />;
}

export interface LumoraIconButtonProps {
  icon: LMIcon;
  borderRadius: number;
  buttonSize: number;
  fillColor?: string;
  borderColor?: string;
  /** What a tap does; taps while a returned promise is pending are ignored. */
  onPressed: () => unknown;
  /** Accessible name; the icon alone says nothing to a screen reader. */
  label?: string;
  testId?: string;
}

/**
 * Square icon button with rounded corners. The icon is drawn in its own
 * colour; while an action it started still runs, further taps are ignored
 * and nothing about the button changes.
 */
export function LumoraIconButton(props: LumoraIconButtonProps) {
  const { icon, borderRadius, buttonSize, fillColor, borderColor, onPressed, label, testId } = props;
  const { busy, press } = useBusyAction(onPressed);

  return (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      data-busy={busy ? 'true' : 'false'}
      onClick={press}
      centerRipple
      sx={{
        width: buttonSize,
        height: buttonSize,
        flex: 'none',
        borderRadius: `${borderRadius}px`,
        background: fillColor ?? 'transparent',
        border: `1px solid ${borderColor ?? 'transparent'}`,
        boxSizing: 'border-box',
        color: icon.color,
        overflow: 'hidden',
        '&::after': { content: '""', position: 'absolute', inset: 0, background: 'currentColor', opacity: 0, pointerEvents: 'none' },
        '@media (hover: hover)': { '&:hover::after': { opacity: 0.08 } },
        '&.Mui-focusVisible::after': { opacity: 0.1 },
      }}
    >
      {renderIcon(icon)}
    </ButtonBase>
  );
}
