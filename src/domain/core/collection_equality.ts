import { defaultEquals } from './equatable';

/**
 * Value equality for payloads of states: lists and maps are compared element by element, in
 * order, recursively; anything else by its own `equals` or by identity. Plain records are not
 * walked on purpose: a record without value equality must stay distinct from an equal-looking
 * copy, or a state holder would drop a state a screen is waiting for.
 */
export function deepCollectionEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((x, i) => deepCollectionEquals(x, b[i]))
    );
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const right = [...b.entries()];
    return [...a.entries()].every(([key, value], i) => {
      const other = right[i];
      return (
        other !== undefined &&
        deepCollectionEquals(key, other[0]) &&
        deepCollectionEquals(value, other[1])
      );
    });
  }
  return defaultEquals(a, b);
}
