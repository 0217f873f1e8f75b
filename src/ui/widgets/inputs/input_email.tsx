import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkEmail, isValidEmail } from './input_validators';
import type { TextController } from './text_controller';

interface InputEmailProps {
  readonly initialValue?: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** The e-mail input: required, and the text must begin with an e-mail address. */
export function InputEmail(props: InputEmailProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(l10n.email)}
      check={(text) => checkEmail(text, l10n)}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}

InputEmail.isValidEmail = isValidEmail;
