import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface ButtonBaseProps {
  /** Also the button's accessibility name, unless `label` is given. */
  readonly text: string;
  /** A longer name, starting with `text`, where several buttons on a screen share one text. */
  readonly label?: string;
  /** Absent: the button is disabled and ignores taps. */
  readonly onPressed?: () => void;
  /** The kind's own look; the caller's `style` goes over it. */
  readonly look: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The pressable body that the main, secondary and outlined buttons share. */
export function ButtonBase({
  text,
  label,
  onPressed,
  look,
  style,
  testID,
  children,
}: ButtonBaseProps) {
  const enabled = onPressed !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPressed}
      testID={testID}
      style={({ pressed }) => [styles.button, look, pressed && styles.pressed, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
