const persianDigits = /[\u06F0-\u06F9]/g;

export const StringX = {
  /** Persian digits typed on a Persian keyboard become ASCII digits; nothing else changes. */
  convertPersianNumberToEnglishNumber: (text: string): string =>
    text.replace(persianDigits, (d) => String(d.charCodeAt(0) - 0x06f0)),
} as const;
