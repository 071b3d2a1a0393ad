/*
 * Compares and prints events generically by walking their own fields, so a payload field added to
 * a union is covered without a change here.
 */
import { deepCollectionEquals } from '../../domain/core/collection_equality';
import { textForm } from '../../domain/core/text_form';

type Kinded = { readonly kind: string };

/** Same member and equal payload, field by field (lists element by element, in order). */
export function eventEquals<E extends Kinded>(a: E, b: E): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  const keys = Object.keys(a) as (keyof E)[];
  // Only the keys of `a` are walked, so the equal key count rules out an extra field in `b`.
  return (
    keys.length === Object.keys(b).length && keys.every((k) => deepCollectionEquals(a[k], b[k]))
  );
}

/** "Union.member(field: value, …)". */
export function eventToString<E extends Kinded>(union: string, event: E): string {
  const fields = Object.entries(event)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}: ${textForm(value)}`)
    .join(', ');
  return `${union}.${event.kind}(${fields})`;
}
