import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { phoneMaskInputFormatter } from '@/utils/input_masks';

import { appInputDecoration } from './app_input_decoration';
import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import { checkRequired } from './input_validators';
import { PhoneFieldPrefix } from './phone_field_prefix';
import type { TextController } from './text_controller';
import { useFieldText } from './use_field_text';

interface InputPhoneProps {
  readonly onChanged?: (text: string) => void;
  readonly initialValue?: string;
  readonly enabled: boolean;
  readonly controller?: TextController;
  readonly testID?: string;
}

/** The phone input, masked "+7(###)###-##-##"; only emptiness is checked. */
export function InputPhone({
  onChanged,
  initialValue,
  enabled,
  controller,
  testID,
}: InputPhoneProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useFieldText(controller, initialValue);
  const field = useFormField(() => checkRequired(text, l10n));

  return (
    <AppTextFormField
      decoration={appInputDecoration(l10n.phoneNumber, { prefixIcon: <PhoneFieldPrefix /> })}
      value={text}
      mask={phoneMaskInputFormatter}
      onChangeText={(next) => {
        setText(next);
        onChanged?.(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
      keyboardType="phone-pad"
      autoComplete="tel"
      textContentType="telephoneNumber"
      testID={testID}
    />
  );
}
