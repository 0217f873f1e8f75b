import { StyleSheet, View } from 'react-native';

import type { RegistrationFormData } from '@/entities/registration_form_data';
import { useAppLocalizations } from '@/ui/l10n/app_localizations_scope';
import { GenderSelector } from '@/ui/widgets/inputs/gender_selector';
import { InputBirthDate } from '@/ui/widgets/inputs/input_birth_date';
import { InputEmail } from '@/ui/widgets/inputs/input_email';
import { InputPhone } from '@/ui/widgets/inputs/input_phone';
import { InputText } from '@/ui/widgets/inputs/input_text';

import type { RegistrationFormChanges } from '../registration_form_copy';

interface PersonalDataFieldsProps {
  /** The values the fields start from. */
  readonly data: RegistrationFormData;
  readonly enabled: boolean;
  /** Marks an empty gender choice in red. */
  readonly validateGender: boolean;
  readonly onChanged: (changes: RegistrationFormChanges) => void;
}

/** The registration form's fields from the e-mail to the city, 16 apart. */
export function PersonalDataFields({
  data,
  enabled,
  validateGender,
  onChanged,
}: PersonalDataFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.fields}>
      <InputEmail
        enabled={enabled}
        initialValue={data.email ?? ''}
        onChanged={(email) => onChanged({ email })}
        testID="registration_email"
      />
      <InputPhone
        enabled={enabled}
        initialValue={data.phone ?? ''}
        onChanged={(phone) => onChanged({ phone })}
      />
      <InputText
        hint={l10n.name}
        enabled={enabled}
        autoComplete="given-name"
        textContentType="givenName"
        initialValue={data.name ?? ''}
        onChanged={(name) => onChanged({ name })}
      />
      <InputText
        hint={l10n.surname}
        enabled={enabled}
        autoComplete="family-name"
        textContentType="familyName"
        initialValue={data.surname ?? ''}
        onChanged={(surname) => onChanged({ surname })}
      />
      <InputBirthDate
        enabled={enabled}
        initialValue={data.birthDate ?? ''}
        onChanged={(birthDate) => onChanged({ birthDate })}
      />
      <GenderSelector
        validate={validateGender}
        enabled={enabled}
        initialValue={data.gender}
        onChanged={(gender) => onChanged({ gender })}
      />
      <InputText
        hint={l10n.city}
        enabled={enabled}
        initialValue={data.city ?? ''}
        onChanged={(city) => onChanged({ city })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
