// A zero after which no digit follows, with the points directly before it.
const trailingZero = /([.]*0)(?!.*\d)/g;

export const DoubleX = {
  /** 12.0 → "12", 12.5 → "12.5", 100 → "100". */
  removeTrailingZero(x: number): string {
    const text = String(x);
    return text.includes('.') ? text.replace(trailingZero, '') : text;
  },
} as const;
