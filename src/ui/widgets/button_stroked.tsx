import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, withWeight } from './theme/app_theme';
import { palette } from './theme/palette';

interface ButtonStrokedProps {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The outlined button. */
export function ButtonStroked({ text, onPressed, style, testID }: ButtonStrokedProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: enabled ? palette.white : palette.fill },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 328,
    maxWidth: '100%',
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: palette.accent,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    color: palette.accent,
    textAlign: 'center',
  },
});
