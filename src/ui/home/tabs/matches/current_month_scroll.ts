import { Easing } from 'react-native';

import type { MatchMonth } from '@/ui/home/tabs/main/entities/match_month';

/** What the first scroll reckons for a month block's heading and gaps, and for one tile. */
export const MONTH_BLOCK_EXTENT = 96;
export const MATCH_TILE_EXTENT = 156;
/** The first scroll waits this long after the first answer, then takes as long again. */
export const FIRST_SCROLL_DELAY_MS = 300;
export const FIRST_SCROLL_DURATION_MS = 300;

// The service names month blocks in this form; the platform's month names may differ in case
// and grammatical form, so they are not used.
const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/** The first block whose name contains the current month's name (case-sensitive); else 0. */
export function getCurrentMonthIndex(months: readonly MatchMonth[], now: Date): number {
  const name = MONTH_NAMES[now.getMonth()] ?? '';
  const index = months.findIndex((month) => month.monthName.includes(name));
  return index < 0 ? 0 : index;
}

/** The list offset of the block at `index`: each block before it with its tiles. */
export function getScrollOffset(months: readonly MatchMonth[], index: number): number {
  return months
    .slice(0, index)
    .reduce(
      (offset, month) => offset + MONTH_BLOCK_EXTENT + MATCH_TILE_EXTENT * month.matches.length,
      0,
    );
}

/** The bounce-in curve: the bounce-out curve reversed in time. */
export const bounceIn = (t: number): number => 1 - Easing.bounce(1 - t);
