/**
 * The name of an object's class, readable without loading the class: the route table, part of
 * the first screen, recognises the object a page is opened with by it, so the first screen's
 * bundle carries none of those classes (nor their enums and readers). A class carries its name
 * as a getter on its prototype, so instances keep their own fields only.
 */
export const classMark: unique symbol = Symbol('classMark');

/** An object made by the class that carries this mark. */
export function hasClassMark<T>(mark: string): (value: unknown) => value is T {
  return (value: unknown): value is T =>
    typeof value === 'object' &&
    value !== null &&
    (value as { [classMark]?: unknown })[classMark] === mark;
}
