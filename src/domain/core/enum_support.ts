/**
 * How enumerations are written in this app.
 *
 * - A const object made by `defineEnum` (or `defineWireEnum` for one that travels over the wire)
 *   and a same-named type of its members: `BusinessServiceEnum.heavyTruck` is a member (the text
 *   'heavyTruck'). `values` lists the members in declaration order, which is also the position
 *   where a member is stored or shown by index; `toString(member)` gives the text form
 *   "BusinessServiceEnum.heavyTruck".
 * - Wire values: `value(member)` is what the server sends and receives; `fromValue(wire)` reads
 *   it, matching the first member in order. A reader either falls back to a fixed member or
 *   throws `NoSuchElementError`: readers never return null, so a record holding an unknown code
 *   fails to read as a whole (and the call then yields `serverError`) instead of carrying a hole
 *   further. In a zod reader: `z.number().transform(CargoStateEnum.fromValue)`.
 * - The companion `…X` object holds `map` (one callback per member, all required) and `maybeMap`
 *   (some callbacks and `orElse`) from `enumMatchers`, and the translated texts from
 *   `enumNames`: `names(member)` translates at call time and `nameKey(member)` gives the key for
 *   `useTranslation()` in screens.
 */
import { NoSuchElementError } from './no_such_element_error';
import { translate } from './translation';

/** One required callback per member, each given the member. */
export type EnumCases<M extends string, R> = { readonly [K in M]: (member: K) => R };

/** Callbacks for some members and `orElse` (called without arguments) for the rest. */
export type EnumMaybeCases<M extends string, R> = { readonly [K in M]?: (member: K) => R } & {
  readonly orElse: () => R;
};

/** The members of an enumeration made here: `type X = EnumMember<typeof X>`. */
export type EnumMember<E extends { readonly values: readonly string[] }> = E['values'][number];

type MemberConstants<M extends string> = { readonly [K in M]: K };

interface EnumBase<M extends string> {
  readonly values: readonly M[];
  /** "EnumName.member" */
  toString(member: M): string;
}

type WireValue = number | string;
type Widened<V> = V extends number ? number : string;

interface WireEnum<M extends string, V> extends EnumBase<M> {
  value(member: M): V;
  /** Throws `NoSuchElementError` for a value no member has. */
  fromValue(value: V): M;
}

interface FallbackWireEnum<M extends string, V> extends EnumBase<M> {
  value(member: M): V;
  /** A value no member has, or none, reads as the fallback member. */
  fromValue(value: V | null | undefined): M;
}

/** An enumeration without wire values. */
export function defineEnum<const M extends string>(
  name: string,
  values: readonly M[],
): MemberConstants<M> & EnumBase<M> {
  const members = Object.fromEntries(values.map((member) => [member, member]));
  return Object.freeze({
    ...members,
    values: Object.freeze([...values]),
    toString: (member: M) => `${name}.${member}`,
  }) as MemberConstants<M> & EnumBase<M>;
}

/** An enumeration with a wire value per member, in declaration order; an unknown value throws. */
export function defineWireEnum<W extends Readonly<Record<string, WireValue>>>(
  name: string,
  wire: W,
): MemberConstants<keyof W & string> & WireEnum<keyof W & string, Widened<W[keyof W]>>;
/** As above, but an unknown value (or none) reads as `fallback`. */
export function defineWireEnum<W extends Readonly<Record<string, WireValue>>>(
  name: string,
  wire: W,
  fallback: keyof W & string,
): MemberConstants<keyof W & string> & FallbackWireEnum<keyof W & string, Widened<W[keyof W]>>;
export function defineWireEnum<W extends Readonly<Record<string, WireValue>>>(
  name: string,
  wire: W,
  fallback?: keyof W & string,
) {
  type M = keyof W & string;
  const base = defineEnum(name, Object.keys(wire) as M[]);
  const value = (member: M) => wire[member];
  return Object.freeze({
    ...base,
    value,
    fromValue: (read: WireValue | null | undefined): M => {
      const member = base.values.find((m) => value(m) === read);
      if (member !== undefined) return member;
      if (fallback !== undefined) return fallback;
      throw new NoSuchElementError(name, read);
    },
  });
}

/** `map` and `maybeMap` over the members of one enumeration. */
export function enumMatchers<M extends string>() {
  return {
    map: <R>(member: M, cases: EnumCases<M, R>): R => mapEnum(member, cases),
    maybeMap: <R>(member: M, cases: EnumMaybeCases<M, R>): R => maybeMapEnum(member, cases),
  } as const;
}

/** `nameKey` (the translation key of a member) and `names` (its text, translated when called). */
export function enumNames<M extends string>(keyOf: (member: M) => string) {
  return {
    nameKey: (member: M): string => keyOf(member),
    names: (member: M): string => translate(keyOf(member)),
  } as const;
}

export function mapEnum<M extends string, R>(member: M, cases: EnumCases<M, R>): R {
  return (cases[member] as (m: M) => R)(member);
}

export function maybeMapEnum<M extends string, R>(member: M, cases: EnumMaybeCases<M, R>): R {
  const handler = cases[member] as ((m: M) => R) | undefined;
  return handler ? handler(member) : cases.orElse();
}
