import { useRef, type ComponentProps } from 'react';
import type { TextInput } from 'react-native';

import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import type { TextController } from './text_controller';
import { useFieldText } from './use_field_text';

type PassedFieldProps = Omit<
  ComponentProps<typeof AppTextFormField>,
  | 'value'
  | 'onChangeText'
  | 'error'
  | 'editable'
  | 'inputRef'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
>;

interface FormTextFieldProps extends PassedFieldProps {
  /** The message of the first rule the text breaks, or null. */
  readonly check: (text: string) => string | null;
  readonly controller?: TextController;
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled: boolean;
  /** Turns what was typed, pasted or given at the start into the field's text. */
  readonly format?: (text: string) => string;
}

/**
 * The body of the app's text inputs: its text, its check and its place in the Enter chain as a
 * field of the form, the field.
 */
export function FormTextField({
  check,
  controller,
  initialValue,
  onChanged,
  enabled,
  format = keepText,
  ...fieldProps
}: FormTextFieldProps) {
  const [heldText, setText] = useFieldText(controller, initialValue);
  const text = format(heldText);
  const input = useRef<TextInput>(null);
  const field = useFormField({
    check: () => check(text),
    focus: () => {
      if (!enabled || input.current === null) return false;
      input.current.focus();
      return true;
    },
    label: fieldProps.decoration.hintText,
  });

  return (
    <AppTextFormField
      {...fieldProps}
      value={text}
      onChangeText={(typed) => {
        const next = format(typed);
        setText(next);
        onChanged?.(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
      inputRef={input}
      // As on phones' keyboards: Enter goes to the next field, and in the last one submits.
      returnKeyType={field.last ? 'go' : 'next'}
      submitBehavior={field.last ? 'blurAndSubmit' : 'submit'}
      onSubmitEditing={field.submit}
    />
  );
}

const keepText = (text: string): string => text;
