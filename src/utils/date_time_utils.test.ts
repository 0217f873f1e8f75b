import { DateTimeUtils } from './date_time_utils';

describe('DateTimeUtils.getNewsDate', () => {
  it.each([
    ['05/03/2023', '5 марта 2023'],
    ['31/12/1999', '31 декабря 1999'],
    ['29/02/2024', '29 февраля 2024'],
    ['5/3/2023', '5/3/2023'],
    ['2023-03-05', '2023-03-05'],
    ['', ''],
    ['05/03/2023/1', '05/03/2023/1'],
    ['31/02/2023', '31/02/2023'],
    ['29/02/2023', '29/02/2023'],
    ['05/13/2023', '05/13/2023'],
    ['00/03/2023', '00/03/2023'],
    ['aa/bb/cccc', 'aa/bb/cccc'],
  ])('%p → %p', (input, output) => {
    expect(DateTimeUtils.getNewsDate(input)).toBe(output);
  });
});

describe('DateTimeUtils.getTicketOrderedDate', () => {
  const { dayMonthFormat, dayMonthHoursFormat, dayMonthYearHoursFormat } = DateTimeUtils;

  it.each([
    ['2023-09-12T18:30:00', dayMonthHoursFormat, '12 сентября, 18:30'],
    ['2023-09-12 18:30:00', dayMonthYearHoursFormat, '12 сентября 2023, 18:30'],
    ['2023-09-12', dayMonthFormat, '12 сентября'],
    ['2023-09-12T18:30', dayMonthHoursFormat, '12 сентября, 18:30'],
    ['20230912T1830', dayMonthHoursFormat, '12 сентября, 18:30'],
  ])('%p', (input, format, output) => {
    expect(DateTimeUtils.getTicketOrderedDate(input, format)).toBe(output);
  });

  // The same instant written as local time; the test runs in whatever zone the machine has.
  function localText(instant: Date): string {
    const two = (value: number) => String(value).padStart(2, '0');
    return (
      `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}` +
      `T${two(instant.getHours())}:${two(instant.getMinutes())}`
    );
  }

  it.each([
    ['2023-09-12T15:30:00Z', Date.UTC(2023, 8, 12, 15, 30)],
    ['2023-09-12T15:30:00.125z', Date.UTC(2023, 8, 12, 15, 30)],
    ['2023-09-12T23:30:00-02:00', Date.UTC(2023, 8, 13, 1, 30)],
    ['2023-01-01T01:00:00+0500', Date.UTC(2022, 11, 31, 20, 0)],
    ['2023-09-12T18:30:00+03', Date.UTC(2023, 8, 12, 15, 30)],
  ])('turns zoned %p into local time', (input, instant) => {
    expect(DateTimeUtils.getTicketOrderedDate(input, dayMonthYearHoursFormat)).toBe(
      DateTimeUtils.getTicketOrderedDate(localText(new Date(instant)), dayMonthYearHoursFormat),
    );
  });

  it.each([
    '',
    '12.09.2023',
    '2023-02-30T10:00:00',
    '2023-09-12T24:00:00',
    '2023-09-12T18:60:00',
    '2023-09-12T18:30:00+25:00',
    '2023-09-12T18:30:00 garbage',
    '2023-9-12',
  ])('gives %p back unchanged', (input) => {
    expect(DateTimeUtils.getTicketOrderedDate(input, dayMonthHoursFormat)).toBe(input);
  });
});

describe('DateTimeUtils.timeLeftFormatted', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [61.9, '01:01'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
  ])('%p s → %p', (seconds, text) => {
    expect(DateTimeUtils.timeLeftFormatted(seconds)).toBe(text);
  });
});
