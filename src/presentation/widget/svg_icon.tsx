import type { CSSProperties } from 'react';

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

interface SvgIconProps {
  /** The asset path as the app names it, e.g. "assets/icon/edit.svg". */
  asset: string;
  /** A CSS length for both sides; `width`/`height` win when given. */
  size?: string;
  width?: string;
  height?: string;
  /** Tints the drawing in one colour (the file's own colours otherwise). */
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/**
 * A vector icon from public/assets/icon. A tinted icon is painted through a CSS mask, so one file
 * serves every colour; an untinted one is a plain image that keeps its own colours.
 */
export function SvgIcon({ asset, size, width, height, color, style, className }: SvgIconProps) {
  const url = assetUrl(asset);
  const box: CSSProperties = {
    width: width ?? size,
    height: height ?? size,
    flexShrink: 0,
    display: 'inline-block',
    ...style,
  };
  if (color) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-icon={asset}
        className={className}
        style={{ ...box, backgroundColor: color, mask, WebkitMask: mask }}
      />
    );
  }
  return (
    <img
      alt=""
      aria-hidden="true"
      data-icon={asset}
      src={url}
      className={className}
      style={{ ...box, objectFit: 'contain' }}
    />
  );
}
