import { limit } from './string_extension';

describe('limit', () => {
  it.each([
    ['', ''],
    ['a'.repeat(100), 'a'.repeat(100)],
    ['a'.repeat(101), 'a'.repeat(100)],
    ['ж'.repeat(150), 'ж'.repeat(100)],
    // Counted in UTF-16 units: 99 letters and a surrogate pair are cut inside the pair.
    ['a'.repeat(99) + '😀', 'a'.repeat(99) + '\ud83d'],
  ])('%#', (text, cut) => {
    expect(limit(text)).toBe(cut);
  });
});
