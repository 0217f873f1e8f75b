import { getFutureTicketDate } from './future_ticket_date';

/** A UTC text for a local wall-clock time, whatever zone the tests run in. */
const utcOf = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

describe('the date of an event coming to sale', () => {
  it.each([
    ['local midnight: day and month only', '2024-09-01 00:00:00', '1 сентября'],
    ['00:30: with the time', '2024-09-01 00:30:00', '1 сентября, 00:30'],
    ['19:00: with the time', '2024-09-01T19:00:00', '1 сентября, 19:00'],
    ['a date without a time counts as midnight', '2024-09-01', '1 сентября'],
    ['a text that is no date, as received', 'скоро', 'скоро'],
    ['an impossible day, as received', '2024-02-30 19:00:00', '2024-02-30 19:00:00'],
  ])('%s', (_, text, shown) => {
    expect(getFutureTicketDate(text)).toBe(shown);
  });

  it.each([
    ['local midnight', utcOf(2024, 9, 1, 0, 0), '1 сентября'],
    ['local 19:05', utcOf(2024, 9, 1, 19, 5), '1 сентября, 19:05'],
  ])('a UTC time is shown in local time: %s', (_, text, shown) => {
    expect(getFutureTicketDate(text)).toBe(shown);
  });
});
