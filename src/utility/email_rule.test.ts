/*
 * Runs both address rules over one table, so each text shows where the 8-character minimum makes
 * them differ.
 */
import { isValidEmail, isValidNewEmail } from './email_rule';

describe('e-mail rules', () => {
  it.each([
    // text, with the 8-character minimum, shape alone
    ['a@b.it', false, true],
    ['ab@cd.it', true, true],
    ['@.it', false, true],
    ['mario@rossi.i', false, false],
    ['mario@rossi', false, false],
    ['mario@rossi.i7', false, false],
    ['mario@rossi.it ', false, false],
    ['mario@rossi.IT', true, true],
    ['Mario Rossi@x.it', true, true],
    ['mario.rossi.it', false, false],
    ['', false, false],
  ])('%j: with minimum %s, shape alone %s', (text, registration, change) => {
    expect(isValidEmail(text)).toBe(registration);
    expect(isValidNewEmail(text)).toBe(change);
  });
});
