import type { CSSProperties } from 'react';
import './svg_icon.css';

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

interface SvgIconProps {
  /** The asset path as the app names it, e.g. "assets/icon/edit.svg". */
  asset: string;
  /** A CSS length for both sides; `width`/`height` win when given. Without them, a class sizes it. */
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
  const classes = className ? `svg-icon ${className}` : 'svg-icon';
  const w = width ?? size;
  const h = height ?? size;
  const box: CSSProperties = {
    ...(w !== undefined ? { width: w } : {}),
    ...(h !== undefined ? { height: h } : {}),
    ...style,
  };
  if (color) {
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-icon={asset}
        className={classes}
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
      className={classes}
      style={Object.keys(box).length > 0 ? box : undefined}
    />
  );
}
