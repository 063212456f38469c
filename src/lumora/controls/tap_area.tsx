import type { CSSProperties, KeyboardEvent, ReactNode, SyntheticEvent } from 'react';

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
 * hearts, ratings, chips) is part of the target. A long press is a press, not
 * a web page's gesture: it selects no text, opens no picture menu, and the
 * pictures inside cannot be dragged away (app.css, `lm-tap`).
 */
export function TapArea({ onTap, children, style, className, label, pressed, expanded, testId }: TapAreaProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      // A held key repeats its keydown; like a finger left down, it taps once.
      if (!e.repeat) onTap?.();
    }
  };
  // Browsers that ignore -webkit-user-drag still drag a picture unless the drag is refused, and a long
  // press on a phone opens the picture menu unless its context menu is.
  const refuse = (e: SyntheticEvent) => e.preventDefault();
  const marks = pressed === undefined ? 'lm-tap' : 'lm-tap lm-choice';
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      data-testid={testId}
      // A toggle is marked so high-contrast mode can still show which one is on (app.css).
      className={className ? `${marks} ${className}` : marks}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onDragStart={refuse}
      onContextMenu={refuse}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none', ...style }}
    >
      {children}
    </div>
  );
}
