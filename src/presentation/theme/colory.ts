/** The theme's swatches by shade, and the few extra colours screens use directly. */
export const greenSwatch = {
  50: '#EDF3EB',
  100: '#EDF3EB',
  200: '#D3E0CC',
  300: '#BFD2B6',
  400: '#7AA367',
  500: '#216502',
  600: '#1A5102',
  700: '#1A5102',
  800: '#1A5102',
  900: '#1A5102',
} as const;

export const greySwatch = {
  50: '#D6D9D4',
  100: '#959595',
  200: '#7B7B7B',
  300: '#5C5C5C',
  400: '#4A4D49',
  500: '#363636',
  600: '#191B19',
  700: '#191B19',
  800: '#191B19',
  900: '#191B19',
} as const;

export const Colory = {
  gold: '#C97B06',
  /** 0xFFFA9701 at alpha 38 of 255. */
  lightGold: 'rgba(250, 151, 1, 0.149)',
  shimmerBaseColor: '#E0E0E0',
  shimmerHighlightColor: '#F5F5F5',
} as const;

export const primaryColor = greenSwatch[500];

/** The red swatch: the shades the form fields use (the required mark, the error border). */
export const redSwatch = {
  400: '#FB696A',
  500: '#FA3739',
} as const;
