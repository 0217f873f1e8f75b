import { ValueRecord } from '@/utils/value_record';

import type { Gender, GenderName } from './gender';

/** The registration request body: every key always present, absent values as null. */
export interface RegistrationFormJson {
  email: string | null;
  phone: string | null;
  name: string | null;
  last_name: string | null;
  birthday: string | null;
  gender: GenderName | null;
  city: string | null;
  password: string | null;
  confirm_password: string | null;
}

/**
 * The registration form, also shown read-only by the profile; a new form has no fields set.
 * Both passwords are masked in its printable form.
 */
export class RegistrationFormData extends ValueRecord {
  constructor(
    readonly email: string | null = null,
    readonly phone: string | null = null,
    readonly name: string | null = null,
    readonly surname: string | null = null,
    readonly birthDate: string | null = null,
    readonly gender: Gender | null = null,
    readonly city: string | null = null,
    readonly password: string | null = null,
    readonly confirmPassword: string | null = null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'RegistrationFormData';
  }

  toJson(): RegistrationFormJson {
    return {
      email: this.email,
      phone: this.phone,
      name: this.name,
      last_name: this.surname,
      birthday: this.birthDate,
      gender: this.gender?.toJson() ?? null,
      city: this.city,
      password: this.password,
      confirm_password: this.confirmPassword,
    };
  }
}
