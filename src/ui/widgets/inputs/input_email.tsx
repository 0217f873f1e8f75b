import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { appInputDecoration } from './app_input_decoration';
import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import { checkEmail, isValidEmail } from './input_validators';
import type { TextController } from './text_controller';
import { useFieldText } from './use_field_text';

interface InputEmailProps {
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** The e-mail input: required, and the text must begin with an e-mail address. */
export function InputEmail({
  initialValue,
  onChanged,
  enabled,
  controller,
  testID,
}: InputEmailProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useFieldText(controller, initialValue);
  const field = useFormField(() => checkEmail(text, l10n));

  return (
    <AppTextFormField
      decoration={appInputDecoration(l10n.email)}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChanged?.(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      testID={testID}
    />
  );
}

InputEmail.isValidEmail = isValidEmail;
