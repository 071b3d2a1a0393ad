import { tr } from '../../infrastructure/service/localization_service';

// Index = the number; 12 is spelled so in the translation files.
const wordKeys = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'tweleve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
] as const;

function word(n: number, from: number, to: number): string {
  const key = Number.isInteger(n) && n >= from && n <= to ? wordKeys[n] : undefined;
  return key === undefined ? String(n) : tr(`stringNumber.${key}`);
}

export const IntX = {
  /** Floors 0 to 20 as words; any other number as digits. */
  convertNumberToFloor: (n: number): string => word(n, 0, 20),
  /** Counters 1 to 10 as words; any other number (0 included) as digits. */
  convertNumberToString: (n: number): string => word(n, 1, 10),
} as const;
