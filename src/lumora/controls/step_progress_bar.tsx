import { useLayoutEffect, useRef } from 'react';
import { LumoraTheme, argb } from '../lumora_theme';

const TRACK = argb(0xffb8c7cb);
const GROW_MS = 500;

export interface StepProgressBarProps {
  /** Between 0 and 1. */
  value: number;
  label: string;
}

/**
 * A 2-high progress line in primary on a grey-blue track, square ends. On first
 * show it grows from 0 to `value` over half a second, linearly.
 */
export function StepProgressBar({ value, label }: StepProgressBarProps) {
  const theme = LumoraTheme.of();
  const fraction = Math.min(1, Math.max(0, value));
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(0);

  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = fraction;
    if (from === fraction) return;
    bar.current?.animate?.([{ transform: `scaleX(${from})` }, { transform: `scaleX(${fraction})` }], { duration: GROW_MS, easing: 'linear' });
  }, [fraction]);

  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{ width: '100%', height: 2, background: TRACK, overflow: 'hidden', flex: 'none' }}
    >
      <div ref={bar} style={{ height: '100%', background: theme.primary, transformOrigin: 'left', transform: `scaleX(${fraction})` }} />
    </div>
  );
}
