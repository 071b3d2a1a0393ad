// A zero after which no digit follows, with the points directly before it.
const trailingZero = /([.]*0)(?!.*\d)/g;

export const DoubleX = {
  /** 12.0 → "12", 12.5 → "12.5", 100 → "100". */
  removeTrailingZero(x: number): string {
    const text = String(x);
    return text.includes('.') ? text.replace(trailingZero, '') : text;
  },
  /**
   * A number's plain text as a floating-point number: a whole number keeps one decimal
   * (12 → "12.0", -1 → "-1.0"), any other is written as it is (2.5 → "2.5").
   */
  plainText(x: number): string {
    return Number.isInteger(x) && Math.abs(x) < 1e21 ? x.toFixed(1) : String(x);
  },
} as const;
