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
}

/** The body of the app's text inputs: its text, its check as a field of the form, the field. */
export function FormTextField({
  check,
  controller,
  initialValue,
  onChanged,
  enabled,
  ...fieldProps
}: FormTextFieldProps) {
  const [text, setText] = useFieldText(controller, initialValue);
  const field = useFormField(() => check(text));

  return (
    <AppTextFormField
      {...fieldProps}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged?.(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
    />
  );
}
