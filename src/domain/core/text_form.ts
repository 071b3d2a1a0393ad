import { CoreFailure, isCoreFailure } from './core_failure';

/**
 * The text form of a field inside a state's or failure's own text form: lists as
 * "[a, b]", none as "null", a value with its own `toString` through it.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isCoreFailure(value)) return CoreFailure.toString(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const text = String(value);
    if (text !== '[object Object]') return text;
    try {
      return JSON.stringify(value);
    } catch {
      return text;
    }
  }
  return String(value);
}
