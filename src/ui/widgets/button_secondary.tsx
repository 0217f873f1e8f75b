import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase } from './button_base';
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
    <ButtonBase
      text={text}
      onPressed={onPressed}
      look={styles.button}
      style={style}
      testID={testID}
    >
      <Text style={[styles.label, { color: enabled ? textColor : palette.disabled }]}>{text}</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 328, minHeight: 56, backgroundColor: palette.lightSurface },
  label: { ...withWeight(appTheme.textTheme.titleSmall, 400), textAlign: 'center' },
});
