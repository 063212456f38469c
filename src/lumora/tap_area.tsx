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
 * A tap target without ink: no splash, highlight, hover or focus colour.
 * Everything inside (badges, hearts, ratings, chips) is part of the target.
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
      style={{ cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent', userSelect: 'none', ...style }}
    >
      {children}
    </div>
  );
}
