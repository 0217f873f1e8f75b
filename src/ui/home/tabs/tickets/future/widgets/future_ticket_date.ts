import { DateTimeUtils } from '@/utils/date_time_utils';

/**
 * The date of an event coming to sale in local time: day and month alone at midnight, else with
 * the time; a text that is no date is shown as received.
 */
export function getFutureTicketDate(date: string): string {
  const parsed = DateTimeUtils.parseDateTime(date);
  if (parsed === null) return date;
  const atMidnight = parsed.getHours() === 0 && parsed.getMinutes() === 0;
  const format = atMidnight ? DateTimeUtils.dayMonthFormat : DateTimeUtils.dayMonthHoursFormat;
  return format.format(parsed);
}
