import type { CSSProperties, ReactNode } from 'react';
import { toCss, type LMTextStyle } from './lumora_theme';

export interface LMTextProps {
  style: LMTextStyle;
  children: ReactNode;
  /** Extra layout (alignment, margins, line clamp). */
  css?: CSSProperties;
  /** One line with an ellipsis. */
  singleLine?: boolean;
  as?: 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3';
  testId?: string;
}

/** Text in a theme style; leading, trailing and double blanks are kept as they stand. */
export function LMText({ style, children, css, singleLine, as = 'span', testId }: LMTextProps) {
  const Tag = as;
  return (
    <Tag
      data-testid={testId}
      style={{
        ...toCss(style),
        margin: 0,
        whiteSpace: singleLine ? 'pre' : 'pre-wrap',
        ...(singleLine ? { overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
        ...css,
      }}
    >
      {children}
    </Tag>
  );
}
