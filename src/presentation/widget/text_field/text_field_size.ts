/** Height classes of an input; every field of the app uses `medium`. */
export type TextFieldSize = 'small' | 'medium' | 'large';

export const TextFieldSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
  values: ['small', 'medium', 'large'] as const,
  toString: (size: TextFieldSize): string => `TextFieldSize.${size}`,
} as const;

/** The vertical content inset, in design units of height, by the member's position. */
export function verticalInsetOf(size: TextFieldSize): number {
  const position = TextFieldSize.values.indexOf(size);
  return position === 0 ? 11 : position === 1 ? 14 : 22;
}
