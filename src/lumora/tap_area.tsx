import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

export interface TapAreaProps {
  onTap?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Accessible name, where the content alone does not say what the tap does. */
  label?: string;
  testId?: string;
}

/**
 * A tap target without ink: no splash, highlight or hover colour, and a
 * focus ring only for keyboard focus (app.css). Everything inside (badges,
 * hearts, ratings, chips) is part of the target.
 */
export function TapArea({ onTap, children, style, className, label, testId }: TapAreaProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={className}
      onClick={onTap}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none', ...style }}
    >
      {children}
    </div>
  );
}
