import { Children, type CSSProperties, type ReactNode } from 'react';
import { ListDivideExt } from '../../lumora/lumora_util';

export interface CardColumnProps {
  children: readonly ReactNode[];
  /** Height of the gap box put between neighbouring cards; without it the cards touch. */
  gap?: number;
  /** The same gap box before the first card too. */
  gapAtStart?: boolean;
  /**
   * Takes the rest of its page or tab and scrolls inside it, or clips what does not fit;
   * without it the column is as tall as its cards.
   */
  overflow?: 'scroll' | 'clip';
  padding?: CSSProperties['padding'];
  testId?: string;
}

/** A column of item cards or store tiles, the gaps between them put in by `ListDivideExt`. */
export function CardColumn({ children, gap, gapAtStart, overflow, padding, testId }: CardColumnProps) {
  let rows: ReactNode[] = [...children];
  if (gap !== undefined) {
    const spacer = <div style={{ height: gap, flex: 'none' }} />;
    rows = ListDivideExt.divide(rows, spacer);
    if (gapAtStart) rows = ListDivideExt.addToStart(rows, spacer);
  }
  const fill: CSSProperties = overflow ? { flex: '1 1 auto', minHeight: 0, ...(overflow === 'scroll' ? { overflowY: 'auto' } : { overflow: 'hidden' }) } : {};
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', padding, ...fill }}>
      {Children.toArray(rows)}
    </div>
  );
}
