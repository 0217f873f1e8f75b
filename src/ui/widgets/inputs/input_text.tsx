import type { TextInputProps } from 'react-native';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';

import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkRequired } from './input_validators';
import type { TextController } from './text_controller';

interface InputTextProps extends Pick<TextInputProps, 'autoComplete' | 'textContentType'> {
  readonly initialValue?: string;
  readonly hint: string;
  readonly onChanged?: (text: string) => void;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** A required plain text input with the name keyboard (names, surnames, the city). */
export function InputText({ hint, ...props }: InputTextProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(hint)}
      check={(text) => checkRequired(text, l10n)}
      autoCapitalize="words"
    />
  );
}
