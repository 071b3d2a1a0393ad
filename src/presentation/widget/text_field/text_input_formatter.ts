/** The text of an input with its selection, as code-unit offsets into the text. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export const TextEditingValue = {
  empty: Object.freeze({ text: '', selectionStart: 0, selectionEnd: 0 }) as TextEditingValue,

  /** The text with the caret at `offset` (its end by default). */
  collapsed(text: string, offset: number = text.length): TextEditingValue {
    const at = Math.max(0, Math.min(offset, text.length));
    return Object.freeze({ text, selectionStart: at, selectionEnd: at });
  },

  of(text: string, selectionStart: number, selectionEnd: number): TextEditingValue {
    const clamp = (n: number) => Math.max(0, Math.min(n, text.length));
    return Object.freeze({
      text,
      selectionStart: clamp(selectionStart),
      selectionEnd: clamp(selectionEnd),
    });
  },

  equals(a: TextEditingValue, b: TextEditingValue): boolean {
    return (
      a.text === b.text &&
      a.selectionStart === b.selectionStart &&
      a.selectionEnd === b.selectionEnd
    );
  },
} as const;

/**
 * One step of the edit pipeline of an input: given the value before the edit and the value the
 * edit produced (already transformed by the steps before this one), returns the value to keep.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the steps in order, each on the output of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

// Made at the first edit, not when the module loads: making one loads the browser's character
// tables, a long task on a slow phone, and the pages that bring this module (the map's stop
// forms among them) would pay it before their first frame.
let segmenter: Intl.Segmenter | null = null;

/** Offsets (in code units) of the ends of the first `count` user-perceived characters. */
function graphemeEnds(text: string): number[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const ends: number[] = [];
  for (const { index, segment } of segmenter.segment(text)) ends.push(index + segment.length);
  return ends;
}

/**
 * A length limit counted in characters as the user sees them (an emoji or a letter with its
 * combining mark counts once). No limit when `maxLength` is none.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number | null | undefined) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const max = this.maxLength;
    if (max == null || max <= 0) return newValue;
    const ends = graphemeEnds(newValue.text);
    if (ends.length <= max) return newValue;
    // A full field with a caret (no selection to replace) keeps its text: typing in the middle of
    // it must not push characters off its end.
    if (
      graphemeEnds(oldValue.text).length === max &&
      oldValue.selectionStart === oldValue.selectionEnd
    ) {
      return oldValue;
    }
    const cut = ends[max - 1] ?? 0;
    return TextEditingValue.of(
      newValue.text.slice(0, cut),
      Math.min(newValue.selectionStart, cut),
      Math.min(newValue.selectionEnd, cut),
    );
  }
}

/**
 * Keeps only the parts of the text that match `pattern` (all matches, joined). The caret keeps
 * its place among the characters that stay.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly pattern: RegExp) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
    return new FilteringTextInputFormatter(new RegExp(pattern.source, flags));
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const kept: Array<[number, number]> = [];
    const re = new RegExp(this.pattern.source, this.pattern.flags);
    for (let m = re.exec(text); m !== null; m = re.exec(text)) {
      if (m[0].length === 0) {
        re.lastIndex++;
        continue;
      }
      kept.push([m.index, m.index + m[0].length]);
    }
    const keptBefore = (offset: number) =>
      kept.reduce((n, [s, e]) => n + Math.max(0, Math.min(e, offset) - s), 0);
    return TextEditingValue.of(
      kept.map(([s, e]) => text.slice(s, e)).join(''),
      keptBefore(newValue.selectionStart),
      keptBefore(newValue.selectionEnd),
    );
  }
}
