/*
 * Checks the joined text for empty, single, longer and gapped lists.
 */
import { describe, expect, it } from 'vitest';
import { ConvertListToText } from './convert_list_to_text';

describe('ConvertListToText.convertListToText', () => {
  // The callback receives positions, not texts, so each one is looked up in the list.
  const join = (texts: (string | null)[]) =>
    ConvertListToText.convertListToText(texts, (i) => texts[i]);

  it.each([
    [[], ''],
    [['Tehran'], 'Tehran'],
    [['a', 'b', 'c'], 'a ، b ، c'],
    // The gap of an empty text stays visible.
    [['a', '', 'c'], 'a ،  ، c'],
    [['a', null], 'a ، '],
  ])('%j gives %j', (texts, text) => {
    expect(join(texts)).toBe(text);
  });
});
