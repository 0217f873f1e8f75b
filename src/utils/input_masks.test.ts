import { formatWithMask } from 'react-native-mask-input';

import {
  codeMaskInputFormatter,
  dateMaskInputFormatter,
  formatPhoneNumber,
  phoneMaskInputFormatter,
} from './input_masks';

describe('input masks', () => {
  it.each([
    ['phone', phoneMaskInputFormatter, '9991234567', '+7(999)123-45-67', '9991234567'],
    [
      'phone typed with a leading 7',
      phoneMaskInputFormatter,
      '79991234567',
      '+7(999)123-45-67',
      '9991234567',
    ],
    ['phone, letters dropped', phoneMaskInputFormatter, '99a9', '+7(999', '999'],
    ['date', dateMaskInputFormatter, '01022000', '01.02.2000', '01022000'],
    ['date, too many digits', dateMaskInputFormatter, '010220001', '01.02.2000', '01022000'],
    ['code', codeMaskInputFormatter, '04201', '0420', '0420'],
  ])('%s', (_name, mask, text, masked, unmasked) => {
    const result = formatWithMask({ text, mask });
    expect([result.masked, result.unmasked]).toEqual([masked, unmasked]);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['the usual Russian way, with 8', '89001234567', '+7(900)123-45-67'],
    ['with 7', '79001234567', '+7(900)123-45-67'],
    ['ten digits', '9001234567', '+7(900)123-45-67'],
    ['pasted with the code and blanks', '+7 900 123-45-67', '+7(900)123-45-67'],
    ['pasted as written', '8 (900) 123-45-67', '+7(900)123-45-67'],
    ['autofilled', '+79001234567', '+7(900)123-45-67'],
    ['ten digits of a number starting with 8', '8121234567', '+7(812)123-45-67'],
    ['already formatted', '+7(900)123-45-67', '+7(900)123-45-67'],
    ['a digit past the end', '+7(900)123-45-678', '+7(900)123-45-67'],
    ['letters', '9a0b0', '+7(900'],
  ])('%s: %j gives %j', (_case, text, shown) => {
    expect(formatPhoneNumber(text)).toBe(shown);
  });

  // Each step is what the field holds after one more key: the last text plus the key.
  it.each([
    ['8 first is the country code', '89001234567', '+7(900)123-45-67'],
    ['7 first is the country code', '79001234567', '+7(900)123-45-67'],
    ['8 after the shown +7 is a digit', '88121234567', '+7(812)123-45-67'],
    ['typed with its own plus', '+79001234567', '+7(900)123-45-67'],
    ['9 first', '9001234567', '+7(900)123-45-67'],
  ])('typed key by key, %s: %j gives %j', (_case, keys, shown) => {
    let field = '';
    for (const key of keys) field = formatPhoneNumber(field + key);
    expect(field).toBe(shown);
  });

  it.each([
    ['+7(900', ['+7(90', '+7(9', '+7', '+', '']],
    ['+7', ['+', '']],
  ])('erasing %j one key at a time never sticks', (start, steps) => {
    const seen: string[] = [];
    let field = start;
    while (field !== '') {
      field = formatPhoneNumber(field.slice(0, -1));
      seen.push(field);
    }
    expect(seen).toEqual(steps);
  });
});
