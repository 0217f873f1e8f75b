import { formatWithMask } from 'react-native-mask-input';

import { AppLocalizations } from '@/ui/l10n/app_localizations';
import {
  codeMaskInputFormatter,
  dateMaskInputFormatter,
  phoneMaskInputFormatter,
} from '@/utils/input_masks';

import {
  checkBirthDate,
  checkEmail,
  checkPassword,
  checkRequired,
  isValidEmail,
} from './input_validators';

const l10n = AppLocalizations.of();
const REQUIRED = 'Обязательное поле';
const INVALID_EMAIL = 'Неверный адрес электронной почты';
const TOO_SHORT = 'Пароль слишком короткий';
const NO_MATCH = 'Пароли не совпадают';
const INCOMPLETE_DATE = 'Введите дату полностью: ДД.ММ.ГГГГ';
const NOT_A_DATE = 'Введите существующую дату';
const FUTURE_DATE = 'Дата рождения не может быть в будущем';

describe('e-mail check', () => {
  it.each([
    ['a@b.c', true],
    ['fan+kerva@mail.ru', true],
    ['first.last@club.ru', true],
    ["o'neil#1@host.org", true],
    ['fan,1/2@host.org', true],
    ['fan@mail.ru!!', true],
    ['fan@mail.ru trailing words', true],
    ['fan@mail.ru.extra', true],
    ['fan@my-club.ru', false],
    ['fan@mailru', false],
    ['fan@mail.', false],
    [' fan@mail.ru', false],
    ['@mail.ru', false],
    ['фан@mail.ru', false],
    ['fan@mail.r2', true],
    ['fan@mail.2u', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it.each([
    [undefined, REQUIRED],
    ['', REQUIRED],
    ['fan', INVALID_EMAIL],
    ['fan@mailru', INVALID_EMAIL],
    ['fan@mail.ru', null],
  ])('%j gives %j', (text, message) => {
    expect(checkEmail(text, l10n)).toBe(message);
  });
});

describe('required check', () => {
  it.each([
    [undefined, REQUIRED],
    ['', REQUIRED],
    [' ', null],
    ['+7(9', null],
    ['99.99.0000', null],
  ])('%j gives %j', (text, message) => {
    expect(checkRequired(text, l10n)).toBe(message);
  });
});

describe('password check', () => {
  it.each([
    ['', { mustMatch: true, matchText: 'secret1' }, REQUIRED],
    [undefined, { mustMatch: false }, REQUIRED],
    ['12345', { mustMatch: false }, TOO_SHORT],
    ['12345', { mustMatch: true, matchText: 'other1' }, TOO_SHORT],
    ['123456', { mustMatch: false }, null],
    ['123456', { mustMatch: true, matchText: '123457' }, NO_MATCH],
    ['123456', { mustMatch: true, matchText: undefined }, NO_MATCH],
    ['123456', { mustMatch: true, matchText: '123456' }, null],
    ['123456', { mustMatch: false, matchText: 'different' }, null],
  ])('%j with %j gives %j', (text, match, message) => {
    expect(checkPassword(text, match, l10n)).toBe(message);
  });
});

describe('birth date check', () => {
  // Local noon, so that no time zone moves the day.
  const today = new Date(2026, 2, 15, 12);

  it.each([
    [undefined, REQUIRED],
    ['', REQUIRED],
    ['05.06.19', INCOMPLETE_DATE],
    ['05.06.1998', null],
    ['29.02.2024', null],
    ['29.02.2000', null],
    ['31.12.1950', null],
    ['15.03.2026', null],
    ['31.02.2030', NOT_A_DATE],
    ['29.02.2023', NOT_A_DATE],
    ['29.02.1900', NOT_A_DATE],
    ['31.04.1990', NOT_A_DATE],
    ['00.01.1990', NOT_A_DATE],
    ['10.13.1990', NOT_A_DATE],
    ['99.99.0000', NOT_A_DATE],
    ['01.01.0000', NOT_A_DATE],
    ['16.03.2026', FUTURE_DATE],
    ['01.01.2027', FUTURE_DATE],
  ])('%j gives %j', (text, message) => {
    expect(checkBirthDate(text, l10n, today)).toBe(message);
  });
});

describe('input masks', () => {
  it.each([
    ['phone, digits', phoneMaskInputFormatter, '9991234567', '+7(999)123-45-67'],
    ['phone, one digit', phoneMaskInputFormatter, '9', '+7(9'],
    ['phone, too many digits', phoneMaskInputFormatter, '999123456789', '+7(999)123-45-67'],
    ['phone, letters dropped', phoneMaskInputFormatter, '9a9b9', '+7(999'],
    ['phone, already masked', phoneMaskInputFormatter, '+7(999)123-45-67', '+7(999)123-45-67'],
    ['date', dateMaskInputFormatter, '01021990', '01.02.1990'],
    ['date that cannot exist', dateMaskInputFormatter, '99990000', '99.99.0000'],
    ['date, partly typed', dateMaskInputFormatter, '011', '01.1'],
    ['code', codeMaskInputFormatter, '1234', '1234'],
    ['code, non-digits and a fifth digit', codeMaskInputFormatter, '1a2 345', '1234'],
  ])('%s: %j becomes %j', (_case, mask, typed, shown) => {
    expect(formatWithMask({ text: typed, mask }).masked).toBe(shown);
  });
});
