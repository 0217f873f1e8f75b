import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { visuallyHidden } from './visually_hidden';

interface LiveTextProps {
  /** Read out whenever it changes to something not empty. */
  readonly text: string;
  /** Absent: nothing is drawn, the text is only read out. */
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
}

/**
 * A text that changes without focus moving to it, read out politely: a live region on the web
 * and Android; iOS has none, so it gets an announcement. Without a style the text is drawn
 * nowhere: the web keeps it for its live region, phones need only the announcement.
 */
export function LiveText({ text, style, numberOfLines, testID }: LiveTextProps) {
  const drawn = style !== undefined;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (text === '') return;
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && !drawn)) {
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [text, drawn]);
  if (!drawn && Platform.OS !== 'web') return null;
  return (
    <Text
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={drawn ? style : visuallyHidden}
      numberOfLines={numberOfLines}
      testID={testID}
    >
      {text}
    </Text>
  );
}
