import { defineEnum, type EnumMember } from '../../../domain/core/enum_support';

/** Height classes of an input; every field of the app uses `medium`. */
export const TextFieldSize = defineEnum('TextFieldSize', ['small', 'medium', 'large']);
export type TextFieldSize = EnumMember<typeof TextFieldSize>;

/** The vertical content inset, in design units of height, by the member's position. */
export function verticalInsetOf(size: TextFieldSize): number {
  const position = TextFieldSize.values.indexOf(size);
  return position === 0 ? 11 : position === 1 ? 14 : 22;
}
