import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** A Material icon (by its MUI component) or a Font Awesome icon, with its size and colour. */
export type LMIcon =
  | { kind?: 'material'; icon: typeof SvgIcon; size: number; color?: string }
  | { kind: 'fontAwesome'; icon: IconDefinition; size: number; color?: string };

export function renderIcon(icon: LMIcon): ReactElement {
  if (icon.kind === 'fontAwesome') {
    return <FontAwesomeIcon icon={icon.icon} style={{ fontSize: icon.size, width: icon.size, height: icon.size, color: icon.color }} />;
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
  onPressed: () => unknown;
  /** Accessible name; the icon alone says nothing to a screen reader. */
  label?: string;
}

/** Square icon button that ignores taps while the action it started still runs. */
export function LumoraIconButton(props: LumoraIconButtonProps) {
  const { icon, borderRadius, buttonSize, fillColor, borderColor, onPressed, label } = props;
  const busy = useRef(false);
  const [, setBusyShown] = useState(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusyShown(true);
    try {
      await onPressed();
    } finally {
      busy.current = false;
      if (mounted.current) setBusyShown(false);
    }
  };

  return (
    <ButtonBase
      aria-label={label}
      data-busy={busy.current ? 'true' : 'false'}
      onClick={() => {
        void press();
      }}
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
      }}
    >
      {renderIcon(icon)}
    </ButtonBase>
  );
}
