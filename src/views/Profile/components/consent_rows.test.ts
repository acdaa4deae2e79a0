/*
 * Checks how consent switches are read from a member, changed by taps and turned into the request
 * body. No component is rendered: the tests chain the functions and pass each result to the next.
 */
import {
  changeConsent,
  type ConsentRow,
  consentsRequestOf,
  consentSwitchesOf,
  noConsents,
  overallRowOf,
} from './consent_rows';

describe('consent rows', () => {
  it.each([
    ['both absent', {}, { value: false, partial: false }],
    [
      'marketing only',
      { consentMailing: true, consentProfilation: false },
      { value: false, partial: true },
    ],
    [
      'profiling only, marketing absent',
      { consentProfilation: true },
      { value: false, partial: true },
    ],
    [
      'both given',
      { consentMailing: true, consentProfilation: true },
      { value: true, partial: false },
    ],
  ])('start from the member (%s)', (_case, user, overall) => {
    expect(overallRowOf(consentSwitchesOf(user))).toEqual(overall);
  });

  it.each<
    [string, [ConsentRow, boolean][], { value: boolean; partial: boolean }, [boolean, boolean]]
  >([
    ['nothing touched', [], { value: false, partial: false }, [false, false]],
    [
      'profiling then marketing',
      [
        ['profiling', true],
        ['marketing', true],
      ],
      { value: true, partial: false },
      [true, true],
    ],
    [
      'accept all, then marketing off',
      [
        ['overall', true],
        ['marketing', false],
      ],
      { value: false, partial: true },
      [true, false],
    ],
    [
      'accept all off after both',
      [
        ['profiling', true],
        ['marketing', true],
        ['overall', false],
      ],
      { value: false, partial: false },
      [false, false],
    ],
  ])('%s', (_case, taps, overall, [profiling, marketing]) => {
    // Replays the taps from `noConsents`, each one acting on the switches the previous one
    // returned. For accept all, then marketing off: the first sets all three, the second clears
    // `overall` and `marketing`, so only profiling is left and the row is partial.
    const switches = taps.reduce((s, [row, value]) => changeConsent(s, row, value), noConsents);
    expect(overallRowOf(switches)).toEqual(overall);
    // Only the case that ends with marketing off has unequal flags, so it alone would catch the
    // two being swapped in the body.
    expect(consentsRequestOf(switches)).toEqual({
      consent_mailing: marketing,
      consent_profilation: profiling,
      consent_privacy: true,
    });
  });

  it('a ticked pair shows the accept-all row ticked while its own flag stays false', () => {
    const switches = changeConsent(consentSwitchesOf({ consentMailing: true }), 'profiling', true);
    // A single-row change clears `overall` even when it completes the pair. Ask `overallRowOf` for
    // the tick, not the flag.
    expect(switches.overall).toBe(false);
    expect(overallRowOf(switches).value).toBe(true);
  });
});
