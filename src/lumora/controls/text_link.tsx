import type { KeyboardEvent, ReactNode } from 'react';
import { toCss, type LMTextStyle } from '../lumora_theme';

export interface TextLinkProps {
  style: LMTextStyle;
  onTap: () => void;
  children: ReactNode;
}

/** A tappable part of a line of text ("Terms & Condations", " Sign Up"): a link with a click cursor and no ink. */
export function TextLink({ style, onTap, children }: TextLinkProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      // A held Enter opens the link once, not once per key repeat.
      if (!e.repeat) onTap();
    }
  };
  return (
    <span role="link" tabIndex={0} onClick={onTap} onKeyDown={onKeyDown} style={{ ...toCss(style), cursor: 'pointer', whiteSpace: 'pre-wrap' }}>
      {children}
    </span>
  );
}
