import type { CSSProperties } from 'react';
import { greenSwatch } from '../../theme/colory';

/** Turns the filled button into the outlined one: white, with green text and a light border. */
export const outlinedButtonStyle = {
  '--background': '#FFFFFF',
  '--color': greenSwatch[500],
  color: greenSwatch[500],
  border: `1px solid ${greenSwatch[200]}`,
  borderRadius: '10px',
} as CSSProperties;
