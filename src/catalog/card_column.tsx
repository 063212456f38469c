import { Children, type CSSProperties, type ReactNode } from 'react';

export interface CardColumnProps {
  children: readonly ReactNode[];
  /** Height of the gap box put between neighbouring cards; without it the cards touch. */
  gap?: number;
  /** The same gap box before the first card too. */
  gapAtStart?: boolean;
  /**
   * Takes the rest of its page or tab and scrolls inside it (never clips: on a short or turned
   * phone even two tiles may not fit); without it the column is as tall as its cards.
   */
  overflow?: 'scroll';
  padding?: CSSProperties['padding'];
  testId?: string;
}

/** A column of item cards or store tiles with a gap box between neighbours. */
export function CardColumn({ children, gap, gapAtStart, overflow, padding, testId }: CardColumnProps) {
  // The cards keep their own keys; each gap box gets one from its place.
  const cards = Children.toArray(children);
  const rows =
    gap === undefined
      ? cards
      : cards.flatMap((card, i) => (i > 0 || gapAtStart ? [<div key={`gap-${i}`} style={{ height: gap, flex: 'none' }} />, card] : [card]));
  const fill: CSSProperties = overflow ? { flex: '1 1 auto', minHeight: 0, overflowY: 'auto' } : {};
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding, ...fill }}>
      {rows}
    </div>
  );
}
