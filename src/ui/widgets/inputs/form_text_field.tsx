import type { ComponentProps } from 'react';

import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import type { TextController } from './text_controller';
import { useFieldText } from './use_field_text';

type PassedFieldProps = Omit<
  ComponentProps<typeof AppTextFormField>,
  'value' | 'onChangeText' | 'error' | 'editable'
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

/** The body of the app's text inputs: its text, its check as a field of the form, the field. */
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
  const field = useFormField(() => check(text));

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
    />
  );
}

const keepText = (text: string): string => text;
