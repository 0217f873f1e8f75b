import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { appInputDecoration } from './app_input_decoration';
import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import { checkRequired } from './input_validators';
import type { TextController } from './text_controller';
import { useFieldText } from './use_field_text';

interface InputTextProps {
  readonly initialValue?: string;
  readonly hint: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** A required plain text input with the name keyboard (names, surnames, the city). */
export function InputText({
  initialValue,
  hint,
  onChanged,
  enabled,
  controller,
  testID,
}: InputTextProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useFieldText(controller, initialValue);
  const field = useFormField(() => checkRequired(text, l10n));

  return (
    <AppTextFormField
      decoration={appInputDecoration(hint)}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged?.(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
      autoCapitalize="words"
      testID={testID}
    />
  );
}
