import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

export const phoneMaskPattern = '+7(###)###-##-##';
export const dateMaskPattern = '##.##.####';
export const codeMaskPattern = '####';

/** A mask in which "#" takes one digit and every other character is put in by the mask. */
export function maskFromPattern(pattern: string): MaskArray {
  return [...pattern].map((char) => (char === '#' ? DIGIT : char));
}

export const phoneMaskInputFormatter: MaskArray = maskFromPattern(phoneMaskPattern);
export const dateMaskInputFormatter: MaskArray = maskFromPattern(dateMaskPattern);
export const codeMaskInputFormatter: MaskArray = maskFromPattern(codeMaskPattern);

const COUNTRY_CODE = '+7';
const NATIONAL_DIGITS = 10;

/**
 * The phone field's text for what was typed, pasted or autofilled into it: "+7(###)###-##-##"
 * filled with the number's ten national digits. The field shows "+7" itself, so a leading 8 or 7
 * is taken for the country code when it is the first key typed into the empty field or when it
 * starts a whole eleven-digit number ("89001234567", "+7 900 123-45-67"); after the shown "+7" an
 * 8 or 7 is a digit of the number (+7(812)…, +7(7…)).
 */
export function formatPhoneNumber(text: string): string {
  const afterCode = text.startsWith(COUNTRY_CODE);
  let digits = (afterCode ? text.slice(COUNTRY_CODE.length) : text).replace(/\D/g, '');
  const leadingCode =
    !afterCode && /^[78]/.test(digits) && (digits.length === 1 || digits.length > NATIONAL_DIGITS);
  if (leadingCode) digits = digits.slice(1);
  if (digits === '') {
    if (afterCode || leadingCode) return COUNTRY_CODE;
    return text.startsWith('+') ? '+' : '';
  }
  return fillPattern(phoneMaskPattern, digits.slice(0, NATIONAL_DIGITS));
}

/** The pattern up to its last filled "#", with the digits in place of the "#"s. */
function fillPattern(pattern: string, digits: string): string {
  let filled = '';
  let next = 0;
  for (const char of pattern) {
    if (next === digits.length) break;
    filled += char === '#' ? digits[next++] : char;
  }
  return filled;
}
