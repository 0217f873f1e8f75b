import { russianPlural, russianPluralCategory } from './russian_plural';

describe('russianPluralCategory', () => {
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [4, 'few'],
    [22, 'few'],
    [104, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [111, 'many'],
    [112, 'many'],
    [25, 'many'],
  ] as const)('%i is %s', (n, category) => {
    expect(russianPluralCategory(n)).toBe(category);
  });

  it('picks the agreeing form', () => {
    const years = { one: 'год', few: 'года', many: 'лет' };
    expect([1, 3, 11, 21, 24].map((n) => `${n} ${russianPlural(n, years)}`)).toEqual([
      '1 год',
      '3 года',
      '11 лет',
      '21 год',
      '24 года',
    ]);
  });
});
