import type { TextStyle } from 'react-native';

import { interFontFamily, type FontWeight } from './app_fonts';
import { palette } from './palette';
import { scaled } from './text_scale';

export interface AppTextTheme {
  readonly headlineMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly iconColor: string;
  readonly iconSize: number;
}

export interface AppTheme {
  readonly brightness: 'light';
  readonly fontFamily: 'Inter';
  readonly scaffoldBackgroundColor: string;
  readonly appBar: AppBarTheme;
  readonly textTheme: AppTextTheme;
}

function textStyle(fontSize: number, weight: FontWeight, lineHeight?: number): TextStyle {
  return {
    fontFamily: interFontFamily(weight),
    fontSize: scaled(fontSize),
    color: palette.text,
    ...(lineHeight === undefined ? {} : { lineHeight: scaled(lineHeight) }),
  };
}

/** The one light theme; there is no dark one. */
export const appTheme: AppTheme = {
  brightness: 'light',
  fontFamily: 'Inter',
  scaffoldBackgroundColor: palette.background,
  appBar: {
    backgroundColor: palette.background,
    elevation: 0,
    iconColor: palette.text,
    iconSize: 24,
  },
  textTheme: {
    headlineMedium: textStyle(32, 700, (32 * 16) / 15),
    titleLarge: textStyle(24, 600),
    titleMedium: textStyle(20, 600),
    titleSmall: textStyle(17, 600),
    bodyLarge: textStyle(17, 400),
    bodyMedium: textStyle(15, 400),
    bodySmall: textStyle(13, 400),
  },
};

/** The style with the Inter face of another weight, as `copyWith(fontWeight: ...)`. */
export function withWeight(style: TextStyle, weight: FontWeight): TextStyle {
  return { ...style, fontFamily: interFontFamily(weight) };
}
