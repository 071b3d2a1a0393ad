// Sizes are given against a 360 × 690 design and scale with the screen. Expressed as CSS lengths
// over the viewport, so the browser re-scales on resize without a React re-render. Style sheets
// use the same units as `--screen-w`, `--screen-h` and `--screen-r` (theme.css).
export const designWidth = 360;
export const designHeight = 690;

const wRatio = `(100vw / ${designWidth})`;
const hRatio = `(100dvh / ${designHeight})`;

/** N w: scales with the screen width. */
export const w = (n: number): string => `calc(${n} * ${wRatio})`;
/** N h: scales with the screen height. */
export const h = (n: number): string => `calc(${n} * ${hRatio})`;
/** N r: scales with the smaller of the two ratios. */
export const r = (n: number): string => `calc(${n} * min(${wRatio}, ${hRatio}))`;
/** N sp: text sizes scale with the width ratio. */
export const sp = (n: number): string => w(n);
/** F sw / F sh: a fraction of the screen width or height. */
export const sw = (f: number): string => `calc(${f} * 100vw)`;
export const sh = (f: number): string => `calc(${f} * 100dvh)`;

/** The same scaling as numbers, for code that needs pixels (canvas, gestures, maps). */
export const px = {
  w: (n: number): number => (n * window.innerWidth) / designWidth,
  h: (n: number): number => (n * window.innerHeight) / designHeight,
  r: (n: number): number =>
    n * Math.min(window.innerWidth / designWidth, window.innerHeight / designHeight),
  sw: (f: number): number => f * window.innerWidth,
  sh: (f: number): number => f * window.innerHeight,
};
