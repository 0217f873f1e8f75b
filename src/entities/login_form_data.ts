import { ValueRecord } from '@/utils/value_record';

/** The sign-in form; the password is masked in its printable form. */
export class LoginFormData extends ValueRecord {
  constructor(
    readonly email: string = '',
    /** Absent until the user types one. */
    readonly password: string | null = null,
  ) {
    super();
  }

  override get typeName(): string {
    return 'LoginFormData';
  }
}
