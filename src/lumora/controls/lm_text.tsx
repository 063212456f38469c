import type { CSSProperties, ReactNode } from 'react';
import { toCss, type LMTextStyle } from '../lumora_theme';

export interface LMTextProps {
  style: LMTextStyle;
  children: ReactNode;
  /** Extra layout (alignment, margins, line clamp). */
  css?: CSSProperties;
  /** One line with an ellipsis. */
  singleLine?: boolean;
  /** At most this many lines (see `lineClamp`). */
  maxLines?: number;
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  testId?: string;
}

/** Text in a theme style; leading, trailing and double blanks are kept as they stand. */
export function LMText({ style, children, css, singleLine, maxLines, as = 'span', testId }: LMTextProps) {
  const Tag = as;
  return (
    <Tag
      data-testid={testId}
      style={{
        ...toCss(style),
        margin: 0,
        whiteSpace: singleLine ? 'pre' : 'pre-wrap',
        ...(singleLine ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        ...(maxLines !== undefined ? lineClamp(maxLines) : {}),
        ...css,
      }}
    >
      {children}
    </Tag>
  );
}

/**
 * At most `lines` lines, the last ending in an ellipsis; a word too long for a
 * line breaks. For a box of fixed height, so that larger text still fits it.
 */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', overflowWrap: 'break-word' };
}
