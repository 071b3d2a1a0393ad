/**
 * Colours the form kit uses beyond the theme's swatches: the red of errors and the standard greys
 * of disabled fields and of ink.
 */
export const kitColors = {
  red500: '#FA3739',
  red400: '#FB696A',
  /** The standard grey: disabled text and fill, the ink of flat rows. */
  grey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;
