import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonBase } from './button_base';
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
    <ButtonBase
      text={text}
      onPressed={onPressed}
      look={[styles.button, { backgroundColor: enabled ? palette.white : palette.fill }]}
      style={style}
      testID={testID}
    >
      <Text style={styles.label}>{text}</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 328,
    maxWidth: '100%',
    height: 56,
    borderWidth: 1.5,
    borderColor: palette.accent,
  },
  label: {
    ...withWeight(appTheme.textTheme.titleSmall, 500),
    color: palette.accent,
    textAlign: 'center',
  },
});
