import type { CSSProperties } from 'react';
import { greySwatch } from './colory';
import { sp } from './screen_util';

export type TextStyleRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

const black = '#000000';
/** "default" in the type scale: the theme's default text colour. */
const inherit = undefined;

const role = (size: number, weight: number, color: string | undefined): CSSProperties => ({
  fontSize: sp(size),
  fontWeight: weight,
  ...(color ? { color } : {}),
});

/** The text theme: sizes in text units, so they scale with the screen and ignore the font setting. */
export const textStyles: Readonly<Record<TextStyleRole, CSSProperties>> = {
  displayLarge: role(30, 600, black),
  displayMedium: role(21, 600, black),
  displaySmall: role(20, 700, black),
  headlineLarge: role(18, 700, inherit),
  headlineMedium: role(18, 500, black),
  headlineSmall: role(17, 400, inherit),
  titleLarge: role(17, 700, black),
  titleMedium: role(16, 700, inherit),
  titleSmall: role(16, 500, black),
  bodyLarge: role(15, 500, black),
  bodyMedium: role(14, 400, greySwatch[400]),
  bodySmall: role(13, 500, inherit),
  labelLarge: role(12, 400, greySwatch[400]),
  labelMedium: role(11, 500, inherit),
  labelSmall: { fontSize: sp(11), fontWeight: 500, letterSpacing: '0.5px' },
};

/** The filled button's label: 15 text units, weight 600 (the white label colour wins on buttons). */
export const buttonTextStyle: CSSProperties = {
  fontSize: sp(15),
  fontWeight: 600,
  color: greySwatch[900],
};
