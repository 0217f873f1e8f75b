import type { RegistrationFormData } from '@/entities/registration_form_data';
import { unionMember } from '@/utils/value_record';

/** Sends the form; both passwords are masked in the printable form of the data. */
export class RegisterEvent extends unionMember('RegistrationEvent', 'register') {
  constructor(readonly registrationData: RegistrationFormData) {
    super();
  }
}

export type RegistrationEvent = RegisterEvent;

// The union's members are built through the same name, as in `RegistrationEvent.register(data)`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const RegistrationEvent = {
  register: (registrationData: RegistrationFormData): RegistrationEvent =>
    new RegisterEvent(registrationData),
} as const;
