import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { appTheme } from '../theme/app_theme';
import { palette } from '../theme/palette';

/** The text of every input (and of the seat boxes of the checkout). */
export const appInputTextStyle: TextStyle = {
  ...appTheme.textTheme.bodyMedium,
  color: palette.secondaryText,
};

export interface InputBorder {
  readonly width: number;
  readonly color: string;
  readonly radius: number;
}

export interface InputDecoration {
  readonly hintText: string;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly dense: boolean;
  readonly contentPadding: number;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly fillColor: string;
  readonly enabledBorder: InputBorder;
  readonly focusedBorder: InputBorder;
  readonly errorBorder: InputBorder;
}

export const inputErrorBorder: InputBorder = { width: 2, color: palette.errorRed, radius: 10 };

interface DecorationIcons {
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

/** The one decoration of all text inputs. */
export function appInputDecoration(hint: string, icons: DecorationIcons = {}): InputDecoration {
  return {
    hintText: hint,
    hintStyle: { ...appTheme.textTheme.bodyMedium, color: palette.secondaryText },
    errorStyle: { ...appTheme.textTheme.bodyMedium, color: palette.errorRed },
    dense: true,
    contentPadding: 19,
    prefixIcon: icons.prefixIcon,
    suffixIcon: icons.suffixIcon,
    fillColor: palette.fill,
    enabledBorder: { width: 1, color: palette.border, radius: 10 },
    focusedBorder: { width: 2, color: palette.accent, radius: 10 },
    errorBorder: inputErrorBorder,
  };
}

/** The box style for a border; the padding keeps the text in place when the width changes. */
export function inputBoxStyle(decoration: InputDecoration, border: InputBorder): ViewStyle {
  return {
    backgroundColor: decoration.fillColor,
    borderWidth: border.width,
    borderColor: border.color,
    borderRadius: border.radius,
    margin: decoration.focusedBorder.width - border.width,
  };
}
