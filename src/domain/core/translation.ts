/**
 * Translated texts for code in this tier (enum names, field errors), which may not import the
 * localisation service. Start-up hands the real translator in; until then a key reads as itself,
 * as it does in the localisation before its files are loaded. Placeholders are `{name}`.
 */
export type Translator = (key: string, args?: Record<string, unknown>) => string;

let translator: Translator = (key) => key;

export function setTranslator(next: Translator): void {
  translator = next;
}

export function translate(key: string, args?: Record<string, unknown>): string {
  return translator(key, args);
}
