import type { CSSProperties } from 'react';

/** The address of one of the app's own images, by file name (e.g. "veg.png"). */
export function assetPath(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}

export interface AssetImageProps {
  /** File name under the app's image folder. */
  name: string;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  radius?: number | string;
  /** What the picture tells a screen-reader user; leave out for a decorative picture. */
  alt?: string;
  style?: CSSProperties;
  draggable?: boolean;
  /** The largest picture of a page's first screen: the browser fetches it before the others. */
  priority?: boolean;
}

/** One of the app's own images, drawn as a block of the given size. */
export function AssetImage({ name, width, height, fit = 'cover', radius, alt = '', style, draggable, priority }: AssetImageProps) {
  return (
    <img
      src={assetPath(name)}
      alt={alt}
      data-image={name}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      draggable={draggable}
      fetchPriority={priority ? 'high' : undefined}
      style={{ display: 'block', flex: 'none', width, height, objectFit: fit, borderRadius: radius, ...style }}
    />
  );
}
