import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export interface FaGlyphProps {
  icon: IconDefinition;
  /** The glyph's em size: its height, and the base of its width. */
  size: number;
  /** Defaults to 1.25 × size, the box every Font Awesome glyph takes. */
  width?: number;
  height?: number;
  color?: string;
  style?: CSSProperties;
}

/**
 * A Font Awesome glyph drawn straight from its icon definition as a plain SVG:
 * the path centred in a box of the glyph's usual size, in `color` (or the text colour).
 * Decorative: the control around it carries the name.
 */
export function FaGlyph({ icon, size, width, height, color, style }: FaGlyphProps) {
  const [vw, vh, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      viewBox={`0 0 ${vw} ${vh}`}
      width={width ?? size * 1.25}
      height={height ?? size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={icon.iconName}
      style={{ display: 'block', flex: 'none', overflow: 'visible', color, ...style }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
