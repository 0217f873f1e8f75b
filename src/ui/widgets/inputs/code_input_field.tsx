import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type TextInput } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { formatWithMask } from 'react-native-mask-input';

import { accessibilityLabels } from '@/ui/l10n/accessibility_labels';
import { scaled } from '@/ui/widgets/theme/text_scale';
import { codeMaskInputFormatter } from '@/utils/input_masks';

import { fieldErrorAccessibility } from './field_error';
import { interFontFamily } from '../theme/app_fonts';
import { palette } from '../theme/palette';

export const CODE_LENGTH = 4;

interface CodeInputFieldProps {
  /** Receives the whole entered text on every change. */
  readonly onChanged: (code: string) => void;
  /** The line of filled and empty cells; the cell in focus is always the accent. */
  readonly cellColor: string;
  /** The message about the code, shown by the screen in the element with `errorId`. */
  readonly error?: string | null;
  readonly errorId?: string;
  readonly autoFocus?: boolean;
  /** Enter (the keyboard's "done"): the screen's submit. */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

/** The four-cell code field of the code screens; the fourth digit closes the keyboard. */
export function CodeInputField({
  onChanged,
  cellColor,
  error = null,
  errorId,
  autoFocus,
  onSubmit,
  testID,
}: CodeInputFieldProps) {
  const [code, setCode] = useState('');
  const ref = useRef<TextInput>(null);

  const onChangeText = (text: string) => {
    const next = formatWithMask({ text, mask: codeMaskInputFormatter }).masked;
    setCode(next);
    // The keyboard goes away before the screen hears of the complete code; the web has no
    // keyboard to hide, and focus stays for Enter.
    if (next.length === CODE_LENGTH && Platform.OS !== 'web') ref.current?.blur();
    onChanged(next);
  };

  return (
    <CodeField
      ref={ref}
      value={code}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoFocus={autoFocus}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      blurOnSubmit={false}
      accessibilityLabel={accessibilityLabels.confirmationCode}
      {...fieldErrorAccessibility(error, errorId)}
      testID={testID}
      rootStyle={styles.root}
      renderCell={(cell) => <CodeCell key={cell.index} cell={cell} lineColor={cellColor} />}
    />
  );
}

interface CodeCellProps {
  readonly cell: RenderCellOptions;
  readonly lineColor: string;
}

const FADE_MS = 300;

function CodeCell({ cell, lineColor }: CodeCellProps) {
  const [opacity] = useState(() => new Animated.Value(cell.symbol === '' ? 0 : 1));

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: cell.symbol === '' ? 0 : 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [cell.symbol, opacity]);

  return (
    <View style={[styles.cell, { borderBottomColor: cell.isFocused ? palette.accent : lineColor }]}>
      <Animated.Text style={[styles.digit, { opacity }]}>{cell.symbol}</Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 50,
    height: 50,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: interFontFamily(400), fontSize: scaled(18), color: palette.text },
});
