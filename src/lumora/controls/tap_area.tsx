import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface TapAreaProps {
  onTap?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Accessible name, where the content alone does not say what the tap does. */
  label?: string;
  /** For a toggle (a chip): whether it is on, exposed as `aria-pressed`. */
  pressed?: boolean;
  /** For a header that opens and closes a panel: whether it is open, exposed as `aria-expanded`. */
  expanded?: boolean;
  testId?: string;
}

/**
 * A tap target without ink: no splash, highlight or hover colour, and a
 * focus ring only for keyboard focus (app.css). Everything inside (badges,
 * hearts, ratings, chips) is part of the target.
 */
export function TapArea({ onTap, children, style, className, label, pressed, expanded, testId }: TapAreaProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      // A held key repeats its keydown; like a finger left down, it taps once.
      if (!e.repeat) onTap?.();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      data-testid={testId}
      // A toggle is marked so high-contrast mode can still show which one is on (app.css).
      className={pressed === undefined ? className : className ? `lm-choice ${className}` : 'lm-choice'}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none', ...style }}
    >
      {children}
    </div>
  );
}
