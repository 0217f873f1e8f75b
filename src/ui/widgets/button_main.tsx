import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase } from './button_base';
import { appTheme, withWeight } from './theme/app_theme';
import { palette } from './theme/palette';

interface ButtonMainProps {
  readonly text: string;
  /** The accessibility name where `text` alone would not tell it apart; it starts with `text`. */
  readonly label?: string;
  /** Absent: the button is greyed out and ignores taps. */
  readonly onPressed?: () => void;
  /** Shown before the label. */
  readonly icon?: ReactNode;
  /** The ground while enabled. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The primary button. */
export function ButtonMain({
  text,
  label,
  onPressed,
  icon,
  color = palette.accent,
  style,
  testID,
}: ButtonMainProps) {
  const enabled = onPressed !== undefined;
  return (
    <ButtonBase
      text={text}
      label={label}
      onPressed={onPressed}
      look={[styles.button, { backgroundColor: enabled ? color : palette.fill }]}
      style={style}
      testID={testID}
    >
      <View style={styles.content}>
        {icon}
        <Text style={[styles.label, { color: enabled ? palette.white : palette.disabled }]}>
          {text}
        </Text>
      </View>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 328, minHeight: 56 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { ...withWeight(appTheme.textTheme.titleSmall, 500), textAlign: 'center' },
});
