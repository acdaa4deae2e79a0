/*
 * Checks the three flags of `passwordChangeCheck` together, since each can fail alone: an empty
 * current password turns off just `enabled`, and two empty new passwords are equal yet show no
 * match.
 */
import { passwordChangeCheck } from './change_password_check';

describe('password change sheet', () => {
  it.each([
    // current, new, repeated, enabled, rulesMet, matchShown
    ['Vecchia1', 'Nuova12', 'Nuova12', false, false, true],
    ['Vecchia1', 'Nuova123', 'Nuova123', true, true, true],
    ['', 'Nuova123', 'Nuova123', false, true, true],
    ['Vecchia1', 'Nuova123', 'Nuova124', false, true, false],
    ['Vecchia1', 'Nuova123', '', false, true, false],
    ['Vecchia1', '', '', false, false, false],
  ])('%j / %j / %j', (current, next, repeated, enabled, rulesMet, matchShown) => {
    expect(passwordChangeCheck(current, next, repeated)).toEqual({
      enabled,
      rulesMet,
      matchShown,
    });
  });
});
