/*
 * Builds a placeholder from two boxes: the outer one carries the size and the busy state, the
 * inner one fills it with a rounded gradient. The class that the inner box uses comes from the
 * imported stylesheet.
 */
import { Colory } from '../theme/colory';
import { h, r, w } from '../theme/screen_util';
import './loading.css';

/** A shimmering placeholder box; a side without a size takes what its parent gives. */
export function ShimmerLoading({
  width,
  height,
}: {
  /**
   * Only null and undefined fall back to 100%; a 0 is kept as a real size.
   */
  width?: number | null;
  height?: number | null;
}) {
  const base = Colory.shimmerBaseColor;
  const light = Colory.shimmerHighlightColor;
  return (
    <div
      aria-busy="true"
      data-testid="shimmer-loading"
      style={{
        width: width === null || width === undefined ? '100%' : w(width),
        height: height === null || height === undefined ? '100%' : h(height),
      }}
    >
      <div
        className="kit-shimmer"
        style={{
          width: '100%',
          height: '100%',
          borderRadius: r(12),
          backgroundImage: `linear-gradient(90deg, ${base} 25%, ${light} 50%, ${base} 75%)`,
        }}
      />
    </div>
  );
}
