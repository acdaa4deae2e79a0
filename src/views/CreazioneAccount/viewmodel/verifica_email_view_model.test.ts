/*
 * Checks the pure rules behind the verification sheet, which works in two modes: after a
 * registration and after a change of address. The mode decides the layout and also how strictly a
 * reply is judged. Replies are built with `UserModel.fromJson`, so absent keys behave as they do
 * in a parsed answer.
 */
import { UserModel } from '@/models/complete_profile/complete_profile_model';

import {
  isConfirmed,
  verificaEmailLayout,
  verifiedMemberFields,
} from './verifica_email_view_model';

describe('verification sheet modes', () => {
  // Only an explicit false brings up the banner, and only outside change mode; `undefined` and
  // true both hide it. The cross and the back link go together, so one column stands for both.
  it.each([
    // change mode, verified, banner, cross and back link, second button, success text
    [false, undefined, false, true, "VERIFICA PIU' AVANTI", 'Verifica completata'],
    [false, false, true, true, "VERIFICA PIU' AVANTI", 'Verifica completata'],
    [false, true, false, true, "VERIFICA PIU' AVANTI", 'Verifica completata'],
    [
      true,
      false,
      false,
      false,
      'ANNULLA OPERAZIONE',
      'La tua email è stata aggiornata correttamente!',
    ],
    [
      true,
      undefined,
      false,
      false,
      'ANNULLA OPERAZIONE',
      'La tua email è stata aggiornata correttamente!',
    ],
  ])(
    'change mode %s, verified %s',
    (changeMode, verified, banner, registrationControls, secondButton, successMessage) => {
      expect(verificaEmailLayout(changeMode, verified)).toEqual({
        banner,
        closeCross: registrationControls,
        backLink: registrationControls,
        secondButton,
        successMessage,
      });
    },
  );

  // The gaps are filled with concrete defaults instead of `undefined`. `lastTransaction` is the
  // exception and stays `undefined`.
  it('a confirmed reply with nothing in it records -1, empty texts and 0 points', () => {
    expect(verifiedMemberFields(UserModel.fromJson({ verified: true }))).toEqual({
      id: -1,
      verified: true,
      status: '',
      email: '',
      firstname: '',
      lastname: '',
      gender: '',
      cardNumber: '',
      zirls: 0,
      lastTransaction: undefined,
    });
  });
});

describe('what counts as confirmed', () => {
  const reply = (fields: object) => UserModel.fromJson(fields);
  it.each([
    // change mode, the reply, the new address, confirmed
    [false, { verified: true, email: 'vecchia@kovira.it' }, undefined, true],
    [false, { verified: false, email: 'vecchia@kovira.it' }, undefined, false],
    [false, {}, undefined, false],
    // The backend still holds the old address, verified: the change has not happened.
    [true, { verified: true, email: 'vecchia@kovira.it' }, 'nuova@kovira.it', false],
    [true, { verified: false, email: 'nuova@kovira.it' }, 'nuova@kovira.it', false],
    [true, { verified: true }, 'nuova@kovira.it', false],
    [true, { verified: true, email: 'Nuova@Kovira.IT' }, 'nuova@kovira.it', true],
    [true, { verified: true, email: 'nuova@kovira.it' }, 'NUOVA@kovira.it', true],
  ])('change mode %s, reply %j, new address %s', (changeMode, fields, newEmail, confirmed) => {
    expect(isConfirmed(reply(fields), changeMode, newEmail)).toBe(confirmed);
  });
});
