import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { dateMaskInputFormatter } from '@/utils/input_masks';

import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkRequired } from './input_validators';

interface InputBirthDateProps {
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** The birth date input, masked "##.##.####"; only emptiness is checked, not the date itself. */
export function InputBirthDate(props: InputBirthDateProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(l10n.birthDate)}
      check={(text) => checkRequired(text, l10n)}
      mask={dateMaskInputFormatter}
      keyboardType="number-pad"
    />
  );
}
