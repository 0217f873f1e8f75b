import { russianPlural } from '@/utils/russian_plural';

/** The summary card's count of commentary entries: "Нет событий", "Одно событие", "2 события" … */
export function eventsCountText(n: number): string {
  if (n === 0) return 'Нет событий';
  if (n === 1) return 'Одно событие';
  return `${n} ${russianPlural(n, { one: 'событие', few: 'события', many: 'событий' })}`;
}
