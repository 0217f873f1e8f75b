import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { formatPhoneNumber } from '@/utils/input_masks';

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

/**
 * The phone input, "+7(###)###-##-##"; a leading 8 or 7 is the country code. Only emptiness is
 * checked.
 */
export function InputPhone(props: InputPhoneProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(l10n.phoneNumber, { prefixIcon: <PhoneFieldPrefix /> })}
      check={(text) => checkRequired(text, l10n)}
      format={formatPhoneNumber}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
    />
  );
}
