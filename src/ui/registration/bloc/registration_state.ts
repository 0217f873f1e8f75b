import type { RegistrationFormData } from '@/entities/registration_form_data';
import { unionMember } from '@/utils/value_record';

/** The form, shown with this data: empty at first, the data sent after a refusal. */
export class RegistrationForm extends unionMember('RegistrationState', 'form') {
  constructor(readonly regData: RegistrationFormData) {
    super();
  }
}

export class RegistrationLoading extends unionMember('RegistrationState', 'loading') {}

export class RegistrationError extends unionMember('RegistrationState', 'error') {
  constructor(
    /** The message to show. */
    readonly error: string,
  ) {
    super();
  }
}

/** The store accepted the registration and has e-mailed the code; final for the holder. */
export class RegistrationSuccess extends unionMember('RegistrationState', 'success') {}

export type RegistrationState =
  RegistrationForm | RegistrationLoading | RegistrationError | RegistrationSuccess;

// The union's members are built through the same name, as in `RegistrationState.loading()`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RegistrationState = {
  form: (regData: RegistrationFormData): RegistrationState => new RegistrationForm(regData),
  loading: (): RegistrationState => new RegistrationLoading(),
  error: (error: string): RegistrationState => new RegistrationError(error),
  success: (): RegistrationState => new RegistrationSuccess(),
} as const;
