import type { KeyboardEvent, ReactNode } from 'react';
import { insetsCss, type DirectionalInsets } from './lumora_widgets';

export interface LumoraCountControllerProps {
  /** Look of the minus control, given whether it can decrease. */
  decreaseIconBuilder: (enabled: boolean) => ReactNode;
  /** Look of the plus control (always enabled: there is no maximum by default). */
  increaseIconBuilder: (enabled: boolean) => ReactNode;
  countBuilder: (count: number) => ReactNode;
  /** The count to show; the page keeps it. */
  count: number;
  /** Receives each new count; the page stores it and re-renders. */
  onCountChanged: (count: number) => void;
  /** Default 1. */
  step?: number;
  /** Default 0. */
  minimum?: number;
  /** Default none. */
  maximum?: number;
  /** Around the row; default start 5 and end 5. */
  insets?: DirectionalInsets;
  decreaseLabel?: string;
  increaseLabel?: string;
}

function Tap(props: { onTap: () => void; label: string; children: ReactNode }) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      // One step per press, as a tap gives, however long the key is held.
      if (!e.repeat) props.onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      onClick={props.onTap}
      onKeyDown={onKeyDown}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer', outline: 'none', userSelect: 'none', WebkitTapHighlightColor: 'transparent' }}
    >
      {props.children}
    </div>
  );
}

/** Minus, count and plus in one row; the count itself belongs to the page. */
export function LumoraCountController(props: LumoraCountControllerProps) {
  const step = props.step ?? 1;
  const minimum = props.minimum ?? 0;
  const { count, maximum } = props;
  const canDecrement = count - step >= minimum;
  const canIncrement = maximum === undefined || count + step <= maximum;
  return (
    <div
      style={{
        padding: insetsCss(props.insets ?? { start: 5, end: 5 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Tap label={props.decreaseLabel ?? 'Decrease'} onTap={() => canDecrement && props.onCountChanged(count - step)}>
        {props.decreaseIconBuilder(canDecrement)}
      </Tap>
      {props.countBuilder(count)}
      <Tap label={props.increaseLabel ?? 'Increase'} onTap={() => canIncrement && props.onCountChanged(count + step)}>
        {props.increaseIconBuilder(canIncrement)}
      </Tap>
    </div>
  );
}
