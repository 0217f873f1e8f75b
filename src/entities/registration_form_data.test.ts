import { Gender } from './gender';
import { RegistrationFormData } from './registration_form_data';

const filled = new RegistrationFormData(
  'a@b.ru',
  '+7(999)123-45-67',
  'Иван',
  'Петров',
  '01.02.2000',
  Gender.female,
  'Казань',
  'secret1',
  'secret1',
);

describe('RegistrationFormData', () => {
  it('writes all nine keys in order, gender as its text', () => {
    const json = filled.toJson();
    expect(Object.keys(json)).toEqual([
      'email',
      'phone',
      'name',
      'last_name',
      'birthday',
      'gender',
      'city',
      'password',
      'confirm_password',
    ]);
    expect(json).toEqual({
      email: 'a@b.ru',
      phone: '+7(999)123-45-67',
      name: 'Иван',
      last_name: 'Петров',
      birthday: '01.02.2000',
      gender: 'female',
      city: 'Казань',
      password: 'secret1',
      confirm_password: 'secret1',
    });
  });

  it('writes a new form with every key null', () => {
    const json = new RegistrationFormData().toJson();
    expect(Object.keys(json)).toHaveLength(9);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('prints its fields in order with both passwords masked', () => {
    expect(String(filled)).toBe(
      'RegistrationFormData(email: a@b.ru, phone: +7(999)123-45-67, name: Иван, surname: Петров, ' +
        'birthDate: 01.02.2000, gender: Gender.female, city: Казань, password: ***, confirmPassword: ***)',
    );
  });

  it('differs by gender in equality and hash', () => {
    const male = new RegistrationFormData(null, null, null, null, null, Gender.male);
    const female = new RegistrationFormData(null, null, null, null, null, Gender.female);
    expect(male.equals(female)).toBe(false);
    expect(male.hashCode()).not.toBe(female.hashCode());
    expect(male.equals(new RegistrationFormData(null, null, null, null, null, Gender.male))).toBe(
      true,
    );
  });
});

describe('Gender', () => {
  it('lists male then female and prints as Gender.<name>', () => {
    expect(Gender.values.map(String)).toEqual(['Gender.male', 'Gender.female']);
    expect(Gender.values.map((gender) => gender.toJson())).toEqual(['male', 'female']);
  });

  it.each<[unknown, Gender | null]>([
    ['male', Gender.male],
    ['female', Gender.female],
    ['Male', null],
    ['', null],
    [null, null],
  ])('reads %p', (json, expected) => {
    expect(Gender.fromJson(json)).toBe(expected);
  });
});
