import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { visuallyHidden } from './visually_hidden';

declare module 'react-native' {
  interface TextProps {
    /** Read by the web build (h1–h6); phones announce every level alike as a heading. */
    readonly 'aria-level'?: number;
  }
}

interface HeadingProps extends Pick<TextProps, 'numberOfLines' | 'testID' | 'nativeID'> {
  /** 1 for the title of a screen or a dialog, 2 for its sections, 3 under those. */
  readonly level: 1 | 2 | 3;
  readonly style?: StyleProp<TextStyle>;
  /** Read by screen readers only: a screen whose title the design does not show. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
  /** The screen's title takes focus through it when the screen opens (`useScreenTitleRef`). */
  readonly ref?: Ref<Text>;
}

/** A heading of the screen's outline, at its level. */
export function Heading({ level, style, hidden = false, children, ...text }: HeadingProps) {
  return (
    <Text
      {...text}
      accessibilityRole="header"
      aria-level={level}
      style={hidden ? visuallyHidden : style}
    >
      {children}
    </Text>
  );
}
