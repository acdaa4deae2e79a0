import { UserModel } from '@/models/complete_profile/complete_profile_model';

import { verificaEmailLayout, verifiedMemberFields } from './verifica_email_view_model';

describe('verification sheet modes', () => {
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
