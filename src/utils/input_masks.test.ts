import { formatWithMask } from 'react-native-mask-input';

import {
  codeMaskInputFormatter,
  dateMaskInputFormatter,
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
