import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme, withWeight } from './theme/app_theme';
import { palette } from './theme/palette';

interface ButtonSecondaryProps {
  readonly text: string;
  readonly onPressed?: () => void;
  /** The accent, or the error red for the account deletion. */
  readonly textColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The secondary button on a light grey ground. */
export function ButtonSecondary({
  text,
  onPressed,
  textColor = palette.accent,
  style,
  testID,
}: ButtonSecondaryProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[styles.label, { color: enabled ? textColor : palette.disabled }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 328,
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 16,
    backgroundColor: palette.lightSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: { ...withWeight(appTheme.textTheme.titleSmall, 400), textAlign: 'center' },
});
