import { useState } from 'react';

import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { dateMaskInputFormatter } from '@/utils/input_masks';

import { appInputDecoration } from './app_input_decoration';
import { AppTextFormField } from './app_text_form_field';
import { useFormField } from './app_form';
import { checkRequired } from './input_validators';

interface InputBirthDateProps {
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** The birth date input, masked "##.##.####"; only emptiness is checked, not the date itself. */
export function InputBirthDate({ initialValue, onChanged, enabled, testID }: InputBirthDateProps) {
  const l10n = useAppLocalizations();
  const [text, setText] = useState(initialValue ?? '');
  const field = useFormField(() => checkRequired(text, l10n));

  return (
    <AppTextFormField
      decoration={appInputDecoration(l10n.birthDate)}
      value={text}
      mask={dateMaskInputFormatter}
      onChangeText={(next) => {
        setText(next);
        onChanged(next);
        field.changed();
      }}
      error={field.error}
      editable={enabled}
      keyboardType="number-pad"
      testID={testID}
    />
  );
}
