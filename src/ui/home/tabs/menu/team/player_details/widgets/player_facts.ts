import type { PlayerInfoModel } from '@/providers/models/zel_api/player_response_model';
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

/** The chip texts in their order; an empty flag has no chip. */
export function infoCaptions(info: PlayerInfoModel): string[] {
  return [
    ...(info.flag === '' ? [] : [info.flag]),
    info.nationality,
    ageText(info.age),
    info.birthday,
    `${info.height} см`,
    `${info.weight} кг`,
  ];
}
