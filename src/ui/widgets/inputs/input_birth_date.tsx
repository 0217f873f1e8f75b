import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { dateMaskInputFormatter } from '@/utils/input_masks';

import { appInputDecoration } from './app_input_decoration';
import { FormTextField } from './form_text_field';
import { checkBirthDate } from './input_validators';

interface InputBirthDateProps {
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** The birth date input, masked "##.##.####"; the date must exist and not lie in the future. */
export function InputBirthDate(props: InputBirthDateProps) {
  const l10n = useAppLocalizations();
  return (
    <FormTextField
      {...props}
      decoration={appInputDecoration(l10n.birthDate)}
      check={(text) => checkBirthDate(text, l10n)}
      mask={dateMaskInputFormatter}
      keyboardType="number-pad"
    />
  );
}
