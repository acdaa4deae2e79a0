/*
 * Checks the seven-day window and its printed end date against a frozen clock. The inputs mix
 * zoned instants, which gain 168 hours, with local dates, which gain seven calendar days. The
 * clock-change cases hold only where local time is UTC+1 in winter and UTC+2 in summer, as in
 * Rome.
 */
import { addSevenDays, isDatePlusSevenDaysAfterToday } from './seven_days';

const now = new Date('2024-06-10T12:00:00.000Z');

beforeEach(() => {
  // Freezes `Date.now()`, which the window is compared with; `jest.setSystemTime` further down
  // also needs these fake timers.
  jest.useFakeTimers({ now });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isDatePlusSevenDaysAfterToday', () => {
  // The end itself still counts: 3 June 12:00Z plus 168 hours equals `now` and gives true, while
  // one millisecond earlier gives false.
  it.each([
    ['exactly seven days ago', '2024-06-03T12:00:00.000Z', true],
    ['a millisecond more than seven days ago', '2024-06-03T11:59:59.999Z', false],
    ['eight days ago', '2024-06-02T12:00:00Z', false],
    ['six days ago, as a local date', '2024-06-04', true],
    ['the same instant written with an offset', '2024-06-03T14:00:00+02:00', true],
    ['today', '2024-06-10T12:00:00Z', true],
  ])('%s gives %s', (_, date, expected) => {
    expect(isDatePlusSevenDaysAfterToday(date)).toBe(expected);
  });

  // In Rome, 24 October starts at 22:00Z on the 23rd. Adding 168 hours would end the window at
  // 22:00Z on 30 October and fail the first case; seven calendar days end it at 23:00Z. In spring
  // the calendar end is 22:00Z on 3 April, where 168 hours would give 23:00Z.
  it.each([
    // Its window ends at local midnight seven days on, whichever clock change lies between.
    [
      'still runs half an hour before the end, across the autumn change',
      '2024-10-24',
      '2024-10-30T22:30:00Z',
      true,
    ],
    [
      'is over a moment after the end, across the autumn change',
      '2024-10-24',
      '2024-10-30T23:00:00.001Z',
      false,
    ],
    [
      'is over half an hour after the end, across the spring change',
      '2024-03-28',
      '2024-04-03T22:30:00Z',
      false,
    ],
  ])('a local date %s', (_, date, today, expected) => {
    jest.setSystemTime(new Date(today));
    expect(isDatePlusSevenDaysAfterToday(date)).toBe(expected);
  });

  // A missing date returns before any parsing and logs nothing; only the unreadable text reaches
  // the catch.
  it('gives false for no date, and logs an unreadable one', () => {
    expect(isDatePlusSevenDaysAfterToday(undefined)).toBe(false);
    expect(isDatePlusSevenDaysAfterToday(null)).toBe(false);
    expect(isDatePlusSevenDaysAfterToday('03/06/2024')).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Errore durante il controllo della data: Error: Invalid date format 03/06/2024',
    );
  });
});

describe('addSevenDays', () => {
  // With the offset -02:00, 23:30 is already 01:30Z on 4 June, hence the 11th. For 26 October at
  // 00:30, 168 hours would stop at 23:30 on 1 November, a day short.
  it.each([
    ['2024-06-03', '10/06/2024'],
    ['2024-06-03T23:30:00', '10/06/2024'],
    // A zoned text keeps its UTC date; Rome would already be on the 11th.
    ['2024-06-03T23:30:00Z', '10/06/2024'],
    ['2024-06-03T23:30:00-02:00', '11/06/2024'],
    ['2024-02-26', '04/03/2024'],
    // Seven calendar days across the clock changes, not seven times 24 hours.
    ['2024-10-24', '31/10/2024'],
    ['2024-10-26T00:30:00', '02/11/2024'],
    ['2024-03-28', '04/04/2024'],
  ])('%s gives %s', (date, expected) => {
    expect(addSevenDays(date)).toBe(expected);
  });

  it('gives none for no date, and logs an unreadable one', () => {
    expect(addSevenDays(undefined)).toBeUndefined();
    // The shape is right but the day does not exist: it must be refused, not rolled over into
    // March.
    expect(addSevenDays('2024-02-30')).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      'Errore durante la modifica della data: Error: Invalid date format 2024-02-30',
    );
  });
});
