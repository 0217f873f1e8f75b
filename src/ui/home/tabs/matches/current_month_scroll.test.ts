import { MatchEntity } from '@/ui/home/tabs/main/entities/match_entity';
import { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';

import { bounceIn, getCurrentMonthIndex, getScrollOffset } from './current_month_scroll';

const tile = (id: number) => new MatchEntity(id, '', '', '', '', '', '', '', '', '', '');
const block = (name: string, tiles: number) =>
  new MatchMonth(
    name,
    Array.from({ length: tiles }, (_, i) => tile(i)),
  );

const MAY = new Date(2024, 4, 15);

describe('first scroll to the current month', () => {
  it.each<[string, MatchMonth[], number, number]>([
    [
      'the block of the current month',
      [block('Апрель 2024', 3), block('Май 2024', 2), block('Июнь 2024', 1)],
      1,
      96 + 3 * 156,
    ],
    ['no block of the current month', [block('Апрель 2024', 3), block('Июнь 2024', 1)], 0, 0],
    [
      'the first of two such blocks',
      [block('Апрель 2024', 1), block('Май 2024', 2), block('Май 2025', 2)],
      1,
      96 + 156,
    ],
    ['a block with a small initial', [block('Апрель 2024', 1), block('май 2024', 2)], 0, 0],
    [
      'the third block',
      [block('Март 2024', 0), block('Апрель 2024', 2), block('Май 2024', 1)],
      2,
      96 + 96 + 2 * 156,
    ],
    ['no blocks', [], 0, 0],
  ])('finds %s', (_name, months, index, offset) => {
    expect(getCurrentMonthIndex(months, MAY)).toBe(index);
    expect(getScrollOffset(months, index)).toBe(offset);
  });

  it.each([
    [0, 'Январь 2025'],
    [11, 'Декабрь 2024'],
  ])('names month %i by the nominative with a capital initial', (month, name) => {
    const months = [block('Прочее', 1), block(name, 1)];
    expect(getCurrentMonthIndex(months, new Date(2024, month, 1))).toBe(1);
  });

  it('eases with the time-reversed bounce-out curve', () => {
    expect(bounceIn(0)).toBeCloseTo(0);
    expect(bounceIn(1)).toBeCloseTo(1);
    // Bounce-in stays small for most of its time and rises at the very end.
    expect(bounceIn(0.5)).toBeCloseTo(0.234375);
  });
});
