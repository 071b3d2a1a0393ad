let currency: Intl.NumberFormat | null = null;

export const NumberFormatter = {
  /**
   * Amounts grouped by thousands without fraction digits ("#,###"). No explicit locale: digits
   * and separators follow the device's own number formatting. Created on first use and shared.
   */
  get currencyFormatter(): Intl.NumberFormat {
    currency ??= new Intl.NumberFormat(undefined, {
      useGrouping: true,
      maximumFractionDigits: 0,
    });
    return currency;
  },
} as const;
