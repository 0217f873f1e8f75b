import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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
}

/** A heading of the screen's outline, at its level. */
export function Heading({ level, style, hidden = false, children, ...text }: HeadingProps) {
  return (
    <Text
      {...text}
      accessibilityRole="header"
      aria-level={level}
      style={hidden ? styles.hidden : style}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Off the layout but kept in the accessibility tree, as a visually hidden text is.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    opacity: 0.01,
  },
});
