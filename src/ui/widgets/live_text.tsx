import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { visuallyHidden } from './visually_hidden';

interface LiveTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /** Read by screen readers only. */
  readonly hidden?: boolean;
  readonly testID?: string;
}

/**
 * A text whose changes screen readers announce without moving focus to it: a polite live region
 * on the web and Android. iOS has no live regions, so a change is announced there directly.
 */
export function LiveText({ text, style, hidden = false, testID }: LiveTextProps) {
  const shown = useRef(text);
  useEffect(() => {
    if (shown.current === text) return;
    shown.current = text;
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <Text
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={hidden ? visuallyHidden : style}
      testID={testID}
    >
      {text}
    </Text>
  );
}
