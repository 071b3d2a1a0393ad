import { describe, expect, it } from 'vitest';
import en from '../public/assets/translation/en.json';
import fa from '../public/assets/translation/fa.json';

type Texts = { readonly [key: string]: unknown };

/** Every text of a translation file by its dotted key, as i18next looks it up. */
function texts(file: Texts, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [key, value] of Object.entries(file)) {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, text] of texts(value as Texts, `${prefix}${key}.`)) found.set(inner, text);
    } else {
      found.set(`${prefix}${key}`, value);
    }
  }
  return found;
}

const placeholders = (text: unknown) =>
  [...String(text).matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

const persian = texts(fa);
const english = texts(en);

describe('the translation files', () => {
  // A key missing from one language shows the bare key on screen (fallbackLng is off).
  it('hold the same keys in Persian and English', () => {
    const onlyIn = (a: Map<string, unknown>, b: Map<string, unknown>) =>
      [...a.keys()].filter((key) => !b.has(key));
    expect({
      persianOnly: onlyIn(persian, english),
      englishOnly: onlyIn(english, persian),
    }).toEqual({ persianOnly: [], englishOnly: [] });
  });

  it.each([
    ['fa', persian],
    ['en', english],
  ])('hold a non-empty text under every key (%s)', (_, file) => {
    const bad = [...file].filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad.map(([key]) => key)).toEqual([]);
  });

  // A placeholder one language lacks drops that value from the sentence in that language.
  it('name the same placeholders in both languages', () => {
    const differing = [...persian.keys()]
      .filter((key) => english.has(key))
      .filter(
        (key) => placeholders(persian.get(key)).join() !== placeholders(english.get(key)).join(),
      );
    expect(differing).toEqual([]);
  });
});
