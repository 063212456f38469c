import { useState, type CSSProperties } from 'react';

/** Where the checkout icons come from: the setting, else the app's own copy of them. */
export const imageBaseUrl: string = import.meta.env.VITE_IMAGE_BASE_URL || `${import.meta.env.BASE_URL}assets/images/`;

export function networkImageUrl(fileName: string, base: string = imageBaseUrl): string {
  return `${base}${base.endsWith('/') ? '' : '/'}${encodeURIComponent(fileName)}`;
}

export interface NetworkImageProps {
  src: string;
  width?: number;
  height?: number;
  /** Size of the stand-in box when an image without a given size fails to load. */
  fallbackSize?: number;
  style?: CSSProperties;
}

/** An image from the network; one that fails to load leaves a neutral box, never a broken-image mark. */
export function NetworkImage({ src, width, height, fallbackSize = 24, style }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) {
    return (
      <span
        data-image-failed=""
        aria-hidden
        style={{
          display: 'block',
          flex: 'none',
          width: width ?? fallbackSize,
          height: height ?? fallbackSize,
          borderRadius: 4,
          background: 'rgba(0, 0, 0, 0.06)',
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      draggable={false}
      decoding="async"
      onError={() => setFailed(src)}
      style={{ display: 'block', flex: 'none', objectFit: 'contain', ...style }}
    />
  );
}
