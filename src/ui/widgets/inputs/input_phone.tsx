import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { phoneMaskInputFormatter } from '@/utils/input_masks';

import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkRequired } from './input_validators';
import { PhoneFieldPrefix } from './phone_field_prefix';
import type { TextController } from './text_controller';

interface InputPhoneProps {
  readonly onChanged?: (text: string) => void;
  readonly initialValue?: string;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** The phone input, masked "+7(###)###-##-##"; only emptiness is checked. */
export function InputPhone(props: InputPhoneProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(l10n.phoneNumber, { prefixIcon: <PhoneFieldPrefix /> })}
      check={(text) => checkRequired(text, l10n)}
      mask={phoneMaskInputFormatter}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}
