import { russianPluralCategory, type RussianPluralCategory } from '@/utils/russian_plural';

const UNKNOWN = 'Неизвестно';
const DECIMAL_INTEGER = /^[+-]?\d+$/;
const SUFFIXES: Readonly<Record<RussianPluralCategory, string>> = {
  one: ' год',
  few: ' года',
  many: ' лет',
};

/** The age chip: "21 год", "3 года", "11 лет", or "Неизвестно" for 0 or a text that is no number. */
export function ageText(age: string): string {
  const n = DECIMAL_INTEGER.test(age) ? Number.parseInt(age, 10) : 0;
  if (n === 0) return UNKNOWN;
  return `${n}${SUFFIXES[russianPluralCategory(n)]}`;
}
