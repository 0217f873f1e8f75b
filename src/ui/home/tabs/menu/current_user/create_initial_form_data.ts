import { Gender } from '@/entities/gender';
import { RegistrationFormData } from '@/entities/registration_form_data';
import type { UserModel } from '@/providers/models/store/user_model';

/** The profile in the registration form's shape; only exactly "female" chooses the female tile. */
export function createInitialFormData(user: UserModel): RegistrationFormData {
  return new RegistrationFormData(
    user.email,
    user.phone,
    user.name,
    user.lastName,
    user.birthday,
    user.gender === 'female' ? Gender.female : Gender.male,
    user.city,
    '',
    '',
  );
}
