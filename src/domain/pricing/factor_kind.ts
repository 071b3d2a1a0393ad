/**
 * Which service's factor an object is. The route table, part of the first screen, recognises the
 * factor a page is opened with by this mark alone, so it does not load the factors' readers.
 */
export const factorKind: unique symbol = Symbol('factorKind');

export type FactorKind = 'miniTruck' | 'relocation' | 'transit' | 'heavyTruck';

/** A factor of that service, as its reader made it. */
export function isFactorOf<F>(kind: FactorKind): (value: unknown) => value is F {
  return (value: unknown): value is F =>
    typeof value === 'object' &&
    value !== null &&
    (value as { [factorKind]?: unknown })[factorKind] === kind;
}
