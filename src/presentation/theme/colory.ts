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

/**
 * The design's colours for text where they stood out too little from what is behind them: the
 * same hues, deepened to at least 4.5:1 against white (or against their own pale box).
 */
export const textColors = {
  /** Hints and the date wheel's other rows: the grey swatch's 50 shade (1.4:1) deepened. */
  hint: '#6B7068',
  /** A field's floating label: the standard grey's 300 shade (1.3:1) deepened. */
  label: '#707070',
  /** Secondary lines and empty states: the grey swatch's 100 and 200 shades deepened. */
  secondary: '#707070',
  /** Error texts and the required mark: the red swatch's 500 shade (3.7:1) deepened. */
  error: '#D92628',
  /** A state pill's gold on its pale gold box (2.9:1) deepened. */
  gold: '#8A5400',
} as const;

export const primaryColor = greenSwatch[500];

/** The red swatch: the shades the form fields use (the required mark, the error border). */
export const redSwatch = {
  400: '#FB696A',
  500: '#FA3739',
} as const;
