import type { CSSProperties } from 'react';
import { greenSwatch, greySwatch, primaryColor } from './colory';
import { h, sw } from './screen_util';
import { buttonTextStyle, textStyles, type TextStyleRole } from './text_styles';

/** The app's one font for all text (also set for Ionic in theme.css). */
export const appFontFamily = "'Vazirmatn Variable', 'Noto Sans Arabic', sans-serif";

/** The filled buttons of the app. */
export interface FilledButtonTheme {
  readonly foregroundColor: string;
  readonly backgroundColor: string;
  readonly disabledForegroundColor: string;
  readonly disabledBackgroundColor: string;
  /** The platform's press feedback (ripple, sound and haptics where the platform has them). */
  readonly enableFeedback: boolean;
  /** The full screen width, or as much of it as the parent leaves. */
  readonly width: string;
  readonly height: string;
  readonly textStyle: CSSProperties;
}

export interface ThemeData {
  readonly fontFamily: string;
  readonly primarySwatch: typeof greenSwatch;
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  /** The status bar over the app bar: transparent, with dark icons. */
  readonly systemOverlay: {
    readonly statusBarColor: 'transparent';
    readonly statusBarBrightness: 'light';
    readonly statusBarIconBrightness: 'dark';
  };
  readonly textTheme: Readonly<Record<TextStyleRole, CSSProperties>>;
  readonly textButtonTheme: FilledButtonTheme;
}

const buttonLabel: CSSProperties = { ...buttonTextStyle, fontFamily: appFontFamily };

/** The filled buttons' look, for the button element itself. */
export const filledButtonTheme: FilledButtonTheme = {
  foregroundColor: '#FFFFFF',
  backgroundColor: greenSwatch[500],
  disabledForegroundColor: '#FFFFFF',
  disabledBackgroundColor: greySwatch[100],
  enableFeedback: true,
  width: sw(1),
  height: h(46),
  textStyle: buttonLabel,
};

/**
 * The app's light theme (the only one; the system's dark mode does not change it). The same
 * values reach Ionic and the global rules through theme.css; screens read them from here.
 */
export class ThemeConfig {
  /** The filled button's label: 15 text units, weight 600, in the app's font. */
  static get buttonTextStyle(): CSSProperties {
    return buttonLabel;
  }

  themeData(): ThemeData {
    return {
      fontFamily: appFontFamily,
      primarySwatch: greenSwatch,
      primaryColor,
      scaffoldBackgroundColor: '#FFFFFF',
      systemOverlay: {
        statusBarColor: 'transparent',
        statusBarBrightness: 'light',
        statusBarIconBrightness: 'dark',
      },
      textTheme: this.textTheme(),
      textButtonTheme: this.textButtonTheme(),
    };
  }

  private textTheme(): Readonly<Record<TextStyleRole, CSSProperties>> {
    return textStyles;
  }

  private textButtonTheme(): FilledButtonTheme {
    return filledButtonTheme;
  }
}
