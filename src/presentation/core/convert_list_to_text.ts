const separator = ' ، ';

export const ConvertListToText = {
  /**
   * The texts of the list's positions joined by " ، ". An empty text is skipped but its
   * separator is kept, so the gap stays visible in the joined line.
   */
  convertListToText<T>(
    list: readonly T[],
    textOf: (index: number) => string | null | undefined,
  ): string {
    let result = '';
    list.forEach((_, i) => {
      const text = textOf(i) ?? '';
      if (text !== '') result += text;
      if (list.length > 1 && i !== list.length - 1) result += separator;
    });
    return result;
  },
} as const;
