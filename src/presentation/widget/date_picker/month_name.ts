const monthKeys = [
  'month.one',
  'month.two',
  'month.three',
  'month.four',
  'month.five',
  'month.six',
  'month.seven',
  'month.eight',
  'month.nine',
  'month.ten',
  'month.eleven',
  'month.tweleve',
] as const;

/** The translated name of a Jalali month 1…12; any other number as its digits. */
export function monthName(value: number, t: (key: string) => string): string {
  const key = Number.isInteger(value) ? monthKeys[value - 1] : undefined;
  return key ? t(key) : String(value);
}
