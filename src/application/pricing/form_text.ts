const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A price field's text as a whole amount: the thousands separators dropped ("1,234,567" gives
 * 1234567); none for a text that is no whole number ("12a", "", "1.5") or too large to be exact.
 */
export function parseGroupedInteger(text: string): number | null {
  const plain = text.replaceAll(',', '').trim();
  if (!wholeNumber.test(plain)) return null;
  const value = Number(plain);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * A weight field's text in tons. A field that holds no number (left empty, or only a point)
 * gives no weight: 0 would unlock the price request and send a weight nobody entered.
 */
export function parseWeight(text: string): number | null {
  const plain = text.trim();
  if (!decimalNumber.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
}
