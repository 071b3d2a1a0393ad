import { NoSuchElementError } from './no_such_element_error';

/** One required callback per member, each given the member. */
export type EnumCases<M extends string, R> = { readonly [K in M]: (member: K) => R };

/** Callbacks for some members and `orElse` (called without arguments) for the rest. */
export type EnumMaybeCases<M extends string, R> = { readonly [K in M]?: (member: K) => R } & {
  readonly orElse: () => R;
};

export function mapEnum<M extends string, R>(member: M, cases: EnumCases<M, R>): R {
  return (cases[member] as (m: M) => R)(member);
}

export function maybeMapEnum<M extends string, R>(member: M, cases: EnumMaybeCases<M, R>): R {
  const handler = cases[member] as ((m: M) => R) | undefined;
  return handler ? handler(member) : cases.orElse();
}

/** The first member, in declaration order, whose wire value equals `wire`; throws when none does. */
export function memberOfValue<M, V>(
  enumName: string,
  values: readonly M[],
  valueOf: (member: M) => V,
  wire: V,
): M {
  const member = values.find((m) => valueOf(m) === wire);
  if (member === undefined) throw new NoSuchElementError(enumName, wire);
  return member;
}
