// One function and one locale each: the package indexes would bring the whole library.
import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

/** A date pattern formatted with Russian month names as they stand in a date. */
export class DateFormat {
  constructor(readonly pattern: string) {}

  format(date: Date): string {
    return format(date, this.pattern, { locale: ru });
  }
}

// Calendar date, optional time with fraction, optional zone: "2023-03-05", "2023-03-05T18:30:00Z",
// "2023-03-05 18:30:00.250+03:00"; the compact forms without "-" and ":" are read as well.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d{2}(?::?\d{2})?)?)?$/;
const COMPACT_DATE = /^(\d{4})(\d{2})(\d{2})$/;
const ZONE_OFFSET = /^ ?([+-])(\d{2}):?(\d{2})?$/;

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Dates are read strictly: a day or time that does not exist makes the text unreadable. */
function isValid(parts: DateTimeParts): boolean {
  return (
    parts.month >= 1 &&
    parts.month <= 12 &&
    parts.day >= 1 &&
    parts.day <= daysInMonth(parts.year, parts.month) &&
    parts.hours <= 23 &&
    parts.minutes <= 59 &&
    parts.seconds <= 59
  );
}

function localDate(parts: DateTimeParts): Date {
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are, unlike the Date constructor.
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  date.setHours(parts.hours, parts.minutes, parts.seconds, parts.milliseconds);
  return date;
}

function utcDate(parts: DateTimeParts, offsetMinutes: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  date.setUTCHours(parts.hours, parts.minutes - offsetMinutes, parts.seconds, parts.milliseconds);
  return date;
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone.trim().toUpperCase() === 'Z') return 0;
  const match = ZONE_OFFSET.exec(zone);
  if (match === null) return null;
  const hours = Number(match[2]);
  const minutes = Number(match[3] ?? '0');
  if (hours > 23 || minutes > 59) return null;
  return (match[1] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function readIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const parts: DateTimeParts = {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
    hours: Number(match[4] ?? '0'),
    minutes: Number(match[5] ?? '0'),
    seconds: Number(match[6] ?? '0'),
    milliseconds: Number((match[7] ?? '').padEnd(3, '0').slice(0, 3)),
  };
  if (!isValid(parts)) return null;
  const zone = match[8];
  if (zone === undefined) return localDate(parts);
  const offset = zoneOffsetMinutes(zone);
  return offset === null ? null : utcDate(parts, offset);
}

export const DateTimeUtils = {
  newsDateFormat: new DateFormat('d MMMM yyyy'),
  dayMonthFormat: new DateFormat('d MMMM'),
  dayMonthHoursFormat: new DateFormat('d MMMM, HH:mm'),
  dayMonthYearHoursFormat: new DateFormat('d MMMM yyyy, HH:mm'),

  /** "05/03/2023" (day/month/year, as the content service sends it) → "5 марта 2023". */
  getNewsDate(date: string): string {
    const parts = date.split('/');
    if (parts.length !== 3) return date;
    const match = COMPACT_DATE.exec(parts.reverse().join(''));
    if (match === null) return date;
    const day: DateTimeParts = {
      year: Number(match[1]),
      month: Number(match[2]),
      day: Number(match[3]),
      hours: 0,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    };
    return isValid(day) ? DateTimeUtils.newsDateFormat.format(localDate(day)) : date;
  },

  /**
   * An ISO 8601 date or date-time in the given format: a zoned value in the device's local
   * time, a value without a zone as local time; unreadable text comes back unchanged.
   */
  getTicketOrderedDate(date: string, dateFormat: DateFormat): string {
    const parsed = readIsoDateTime(date);
    return parsed === null ? date : dateFormat.format(parsed);
  },

  /** The moment an ISO 8601 date or date-time names, read as `getTicketOrderedDate` reads it. */
  parseDateTime(date: string): Date | null {
    return readIsoDateTime(date);
  },

  /** The resend countdown's "mm:ss" (minutes modulo 60) for a number of seconds left. */
  timeLeftFormatted(secondsLeft: number): string {
    const total = Math.max(0, Math.floor(secondsLeft));
    const minutes = Math.floor(total / 60) % 60;
    const seconds = total % 60;
    return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  },
} as const;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
