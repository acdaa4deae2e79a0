/*
 * Runs the form check as a table of typed texts against the flags each must give, `Segreta` with
 * its 7 characters being one short of enough.
 */
import { registrationCheck } from './register_account_view_model';

describe('registration live check', () => {
  const email = 'mario@rossi.it';
  it.each([
    // email, password, repeat, enabled, longEnough, matchShown
    [email, 'Segreta', 'Segreta', false, false, false],
    [email, 'Segreta1', 'Segreta1', true, true, true],
    [email, 'Segreta1', 'segreta1', false, true, false],
    [email, 'Segreta1', '', false, true, false],
    ['a@b.it', 'Segreta1', 'Segreta1', false, true, true],
    ['Mario@Rossi.IT', 'Segreta1', 'Segreta1', true, true, true],
    [' mario@rossi.it', 'Segreta1 ', 'Segreta1', false, true, false],
  ])('%j / %j / %j', (mail, password, repeat, enabled, longEnough, matchShown) => {
    expect(registrationCheck(mail, password, repeat)).toEqual({ enabled, longEnough, matchShown });
  });
});
