import { useId, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { appInputTextStyle, inputBoxStyle, type InputDecoration } from './app_input_decoration';
import { fieldErrorAccessibility } from './field_error';

type PassedInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'textContentType'
  | 'secureTextEntry'
  | 'testID'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
>;

interface AppTextFormFieldProps extends PassedInputProps {
  readonly decoration: InputDecoration;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The message under the field; also draws the error border. */
  readonly error: string | null;
  readonly editable: boolean;
  /** Limits typing to the mask; the field's text is the masked text. */
  readonly mask?: Mask;
  readonly inputRef?: Ref<TextInput>;
}

/** A single-line input drawn with its decoration and its error text. */
export function AppTextFormField({
  decoration,
  value,
  onChangeText,
  error,
  editable,
  mask,
  inputRef,
  ...inputProps
}: AppTextFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const invalid = error !== null;
  const border = invalid
    ? decoration.errorBorder
    : focused
      ? decoration.focusedBorder
      : decoration.enabledBorder;

  const common = {
    ...inputProps,
    ref: inputRef,
    // The web blurs on Enter unless told; focus may have to stay (or come back) here.
    blurOnSubmit: false,
    value,
    editable,
    placeholder: decoration.hintText,
    placeholderTextColor: decoration.hintStyle.color,
    accessibilityLabel: decoration.hintText,
    ...fieldErrorAccessibility(error, errorId),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: [appInputTextStyle, styles.input, { padding: decoration.contentPadding }],
  };

  return (
    <View>
      <View style={[styles.box, inputBoxStyle(decoration, border)]}>
        {decoration.prefixIcon}
        {mask !== undefined ? (
          <MaskInput {...common} mask={mask} onChangeText={(masked) => onChangeText(masked)} />
        ) : (
          <TextInput {...common} onChangeText={onChangeText} />
        )}
        {decoration.suffixIcon}
      </View>
      {invalid ? (
        <Text nativeID={errorId} style={[decoration.errorStyle, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // The box's own border shows the focus; the browser's ring inside it would be a second one.
  input: { flex: 1, minWidth: 0, outlineWidth: 0 },
  error: { paddingTop: 6, paddingHorizontal: 12 },
});
