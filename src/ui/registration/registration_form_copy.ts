import { RegistrationFormData } from '@/entities/registration_form_data';

export type RegistrationFormChanges = Partial<
  Pick<
    RegistrationFormData,
    | 'email'
    | 'phone'
    | 'name'
    | 'surname'
    | 'birthDate'
    | 'gender'
    | 'city'
    | 'password'
    | 'confirmPassword'
  >
>;

/** A copy of the form value with the given fields replaced. */
export function copyRegistrationForm(
  data: RegistrationFormData,
  changes: RegistrationFormChanges,
): RegistrationFormData {
  const next = { ...fieldsOf(data), ...changes };
  return new RegistrationFormData(
    next.email,
    next.phone,
    next.name,
    next.surname,
    next.birthDate,
    next.gender,
    next.city,
    next.password,
    next.confirmPassword,
  );
}

function fieldsOf(data: RegistrationFormData): Required<RegistrationFormChanges> {
  return {
    email: data.email,
    phone: data.phone,
    name: data.name,
    surname: data.surname,
    birthDate: data.birthDate,
    gender: data.gender,
    city: data.city,
    password: data.password,
    confirmPassword: data.confirmPassword,
  };
}
