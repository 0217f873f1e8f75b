/**
 * Dates as the club's services write them: Moscow time (UTC+3 all year), whatever the time zone
 * of the machine the demo runs on.
 */

const MOSCOW_OFFSET_MS = 3 * 3600_000;
export const DAY_MS = 86_400_000;
export const MINUTE_MS = 60_000;

export const MONTHS_NOMINATIVE = [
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

export const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const WEEKDAYS = [
  'воскресенье',
  'понедельник',
  'вторник',
  'среда',
  'четверг',
  'пятница',
  'суббота',
] as const;

export interface MoscowParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: number;
}

export function moscowParts(date: Date): MoscowParts {
  const shifted = new Date(date.getTime() + MOSCOW_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

/** The moment of the given Moscow wall-clock time. */
export function moscowDate(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hour, minute) - MOSCOW_OFFSET_MS);
}

/** The same Moscow day as `date`, at the given wall-clock time. */
export function atMoscowTime(date: Date, hour: number, minute = 0): Date {
  const p = moscowParts(date);
  return moscowDate(p.year, p.month, p.day, hour, minute);
}

export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

export function monthGenitive(date: Date): string {
  return MONTHS_GENITIVE[moscowParts(date).month - 1] ?? '';
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[moscowParts(date).weekday] ?? '';
}

/** "Май 2025": the title of a month block. */
export function monthTitle(date: Date): string {
  const p = moscowParts(date);
  return `${MONTHS_NOMINATIVE[p.month - 1] ?? ''} ${p.year}`;
}

/** "17 мая 2025". */
export function longDate(date: Date): string {
  const p = moscowParts(date);
  return `${p.day} ${MONTHS_GENITIVE[p.month - 1] ?? ''} ${p.year}`;
}

/** "17/05/2025": the news date as the content service writes it. */
export function slashDate(date: Date): string {
  const p = moscowParts(date);
  return `${pad2(p.day)}/${pad2(p.month)}/${p.year}`;
}

/** "17.05.2025 19:00:00": the store's order dates. */
export function dottedDateTime(date: Date): string {
  const p = moscowParts(date);
  return `${pad2(p.day)}.${pad2(p.month)}.${p.year} ${pad2(p.hour)}:${pad2(p.minute)}:${pad2(p.second)}`;
}

/** "19:00". */
export function clockTime(date: Date): string {
  const p = moscowParts(date);
  return `${pad2(p.hour)}:${pad2(p.minute)}`;
}

/** "2025-05-17T19:00:00+03:00": ticket dates with their zone. */
export function isoMoscow(date: Date): string {
  const p = moscowParts(date);
  return `${p.year}-${pad2(p.month)}-${pad2(p.day)}T${pad2(p.hour)}:${pad2(p.minute)}:00+03:00`;
}

export function unixSeconds(date: Date): string {
  return String(Math.floor(date.getTime() / 1000));
}
