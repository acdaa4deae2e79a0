/*
 * Pins down how date texts in many forms become an Italian weekday, day and month. Each text goes
 * through the ordered pattern list, and the first match is shifted by two hours before it is
 * written. Texts that no pattern reads, and absent ones, give the fallback plus a log line, so the
 * console is replaced by a spy.
 */
import { CustomDateUtils } from './date';

// Europe/Rome (the test run's zone) is two hours ahead of UTC in June.
beforeEach(() => {
  // The clock stands in June 2024, yet "10:30" is expected as Thursday 1 January, so the missing
  // day is not taken from today.
  jest.useFakeTimers({ now: new Date('2024-06-10T12:00:00Z') });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('formatDate', () => {
  it.each([
    ['2024-06-03', 'lunedì 3 giugno'],
    ['03/06/2024', 'lunedì 3 giugno'],
    ['03-06-2024', 'lunedì 3 giugno'],
    ['2024/06/03', 'lunedì 3 giugno'],
    // Two hours are added before the day is written.
    ['2024-06-03T21:59:00', 'lunedì 3 giugno'],
    ['2024-06-03T22:00:00', 'martedì 4 giugno'],
    // A zone is honoured: 20:00 UTC is 22:00 in Rome, 00:00 after the two hours.
    ['2024-06-03T20:00:00Z', 'martedì 4 giugno'],
    ['2024-06-03T20:00:00.000Z', 'martedì 4 giugno'],
    ['2024-06-03T22:00:00.000+02:00', 'martedì 4 giugno'],
    ['2024-06-03 10:00:00 +0000', 'lunedì 3 giugno'],
    ['03/06/24T10:00:00.000', 'lunedì 3 giugno'],
    // Month 13 fails "dd/MM/yyyy", so the American order reads it.
    ['06/13/2024', 'giovedì 13 giugno'],
    ['giugno 2024', 'sabato 1 giugno'],
    ['03 Giugno 2024', 'lunedì 3 giugno'],
    ['06/2024', 'sabato 1 giugno'],
    ['2024', 'lunedì 1 gennaio'],
    ['10:30', 'giovedì 1 gennaio'],
  ])('%s gives %s', (text, expected) => {
    expect(CustomDateUtils.shared.formatDate(text)).toBe(expected);
  });

  it.each([['5/6/2024'], ['31/02/2024'], ['2024-06-03 '], ['2024-06-03T25:00:00'], ['3 giugno']])(
    'refuses %s with the log line',
    (text) => {
      // The trailing space in one case matters: a pattern must read the whole text.
      expect(CustomDateUtils.shared.formatDate(text)).toBe('n.d.');
      expect(console.log).toHaveBeenCalledWith(
        `Il formato per la data ${text} non è previsto nei possibleDateFormats. Aggiungilo all'interno della lista`,
      );
    },
  );

  it.each([[''], [undefined], [null]])('gives n.d. for the absent date %p', (text) => {
    expect(CustomDateUtils.shared.formatDate(text)).toBe('n.d.');
    expect(console.log).toHaveBeenCalledWith('La data inserita è nil');
  });

  it('keeps the 34 patterns in their order', () => {
    const formats = CustomDateUtils.shared.possibleDateFormats;
    // Order decides ambiguous texts: "03/06/2024" also fits "MM/dd/yyyy", but the day-first
    // pattern comes earlier and gives 3 June.
    expect(formats).toHaveLength(34);
    expect([formats[0], formats[27], formats[33]]).toEqual([
      'HH:mm',
      'yyyy-MM-dd',
      'yyyy-MM-dd HH:mm:ss +0000',
    ]);
  });
});
