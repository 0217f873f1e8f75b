/** The Russian plural category of a whole number (CLDR, locale "ru"). */
export type RussianPluralCategory = 'one' | 'few' | 'many';

export function russianPluralCategory(n: number): RussianPluralCategory {
  const abs = Math.abs(Math.trunc(n));
  const mod10 = abs % 10;
  const mod100 = abs % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) return 'few';
  return 'many';
}

/** The form of `forms` that agrees with `n`, as in 1 год, 3 года, 11 лет. */
export function russianPlural(
  n: number,
  forms: Readonly<Record<RussianPluralCategory, string>>,
): string {
  return forms[russianPluralCategory(n)];
}
