import type { ButtonHTMLAttributes, CSSProperties } from 'react';

/**
 * A real button with no look of its own and no ink, for checkout's chips and
 * panel header, which must say whether they are pressed or open.
 */
export function PlainButton({ style, ...rest }: ButtonHTMLAttributes<HTMLButtonElement> & { style?: CSSProperties }) {
  return (
    <button
      type="button"
      {...rest}
      style={{
        appearance: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    />
  );
}
