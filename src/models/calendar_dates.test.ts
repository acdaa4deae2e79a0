/*
 * Pins how strictly each date parser reads text, comparing local calendar parts rather than
 * instants. The zoned cases hold only when the tests run in the Europe/Rome time zone.
 */
import { parseDayMonthYear, parseIsoDateTime, parseYearMonthDay } from './calendar_dates';

/**
 * Adds 1 to the zero-based month so expectations read like the text; an undefined date passes
 * through as undefined.
 */
const local = (date: Date | undefined) =>
  date && [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
  ];

describe('strict calendar dates', () => {
  it.each([
    ['05/03/1990', [1990, 3, 5, 0, 0]],
    ['29/02/2024', [2024, 2, 29, 0, 0]],
    ['31/12/0099', [99, 12, 31, 0, 0]],
  ])('reads %s as a local date', (text, expected) => {
    expect(local(parseDayMonthYear(text))).toEqual(expected);
  });

  it.each([
    '5/3/1990',
    '05/03/90',
    '05/03/1990 ',
    ' 05/03/1990',
    '31/02/1990',
    '29/02/2023',
    '00/01/1990',
    '01/13/1990',
    '1990-03-05',
    '',
  ])('rejects %j as dd/MM/yyyy', (text) => {
    expect(parseDayMonthYear(text)).toBeUndefined();
  });

  it('reads yyyy-MM-dd strictly', () => {
    expect(local(parseYearMonthDay('1990-03-05'))).toEqual([1990, 3, 5, 0, 0]);
    for (const text of ['1990-3-5', '1990-02-30', '05/03/1990', '1990-03-05T00:00:00']) {
      expect(parseYearMonthDay(text)).toBeUndefined();
    }
  });
});

// Rome is one hour ahead of UTC in March and two in July: 00:30 at -0130 is 02:00 UTC, hence 04:00
// local on 1 July.
describe('parseIsoDateTime (TZ=Europe/Rome)', () => {
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0]],
    ['20240305', [2024, 3, 5, 0, 0]],
    ['2024-03-05T10:15', [2024, 3, 5, 10, 15]],
    ['2024-03-05 10:15:30.123456', [2024, 3, 5, 10, 15]],
    ['2024-03-05T23:30:00Z', [2024, 3, 6, 0, 30]],
    ['2024-03-05T23:30:00.000000Z', [2024, 3, 6, 0, 30]],
    ['2024-03-05T23:30:00+02:00', [2024, 3, 5, 22, 30]],
    ['2024-07-01T00:30:00-0130', [2024, 7, 1, 4, 0]],
  ])('reads %s', (text, expected) => {
    expect(local(parseIsoDateTime(text))).toEqual(expected);
  });

  // 2024-02-30 and hour 25 match the pattern and fail the range checks; the others fail the
  // pattern itself, a bare trailing T included.
  it.each(['05/03/2024', '2024-03', '2024-02-30', '2024-03-05T25:00', '2024-03-05T', 'ieri', ''])(
    'rejects %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});
