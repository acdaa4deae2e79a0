/*
 * Follows the completion form from the enabled button to the stored member. The same form value
 * passes through `canComplete`, then `completeRequestOf` and the model's `toJson` for the body on
 * the wire, and last `completedMemberFields`, whose result `copyWith` lays over the old member.
 * Cases start from one minimal form and override single entries, so a failure points at the entry
 * that was changed.
 */
import { CompleteProfileModel } from '@/models/complete_profile/complete_profile_model';
import { CompleteProfileRequestModel } from '@/models/complete_profile/complete_profile_request_model';
import { copyWith } from '@/providers/user';
import { EnumOfSesso } from '@/utility/enum';

import {
  canComplete,
  completedMemberFields,
  completeRequestOf,
  type CompletionForm,
  placeWith,
  untouchedPlace,
} from './complete_account_form';

jest.mock('@/utility/debug_log', () => ({ debugLog: jest.fn(), failureText: String }));

const italy = { prefix: '+39', country: 'Italia' };
/**
 * The smallest form that `canComplete` accepts: no birth date, no consent and an untouched place.
 * Making another entry mandatory breaks the first row of the table below.
 */
const required: CompletionForm = {
  firstname: 'Anna',
  lastname: 'Rossi',
  sex: EnumOfSesso.F,
  birthdate: '',
  prefix: italy,
  phone: '3331234567',
  consent: false,
  place: untouchedPlace,
};

describe('completion form', () => {
  // A row's change is spread last, so an explicit `undefined` overrides the base value. Texts made
  // only of spaces count as blank because `canComplete` trims before comparing.
  it.each<[string, Partial<CompletionForm>, boolean]>([
    ['the five required entries', {}, true],
    ['blank first name', { firstname: '   ' }, false],
    ['blank last name', { lastname: ' ' }, false],
    ['no sex', { sex: undefined }, false],
    ['no prefix', { prefix: undefined }, false],
    ['blank mobile number', { phone: '  ' }, false],
  ])('enabling with %s', (_case, change, enabled) => {
    expect(canComplete({ ...required, ...change })).toBe(enabled);
  });

  it('the minimal body: no "birthdate" key, consents false, a place of dashes', () => {
    // `consent_privacy` is true although neither the form nor `completeRequestOf` sets it:
    // `toJson` adds it. The gender is the label of the chosen option in lower case.
    expect(CompleteProfileRequestModel.toJson(completeRequestOf(required))).toEqual({
      firstname: 'Anna',
      lastname: 'Rossi',
      gender: 'female',
      phone_prefix: '+39',
      phone_number: '3331234567',
      consent_privacy: true,
      consent_mailing: false,
      consent_profilation: false,
      place: {
        address: '-',
        address_hn: '-',
        city: '-',
        province: '-',
        postal_code: '-',
        latitude: 0,
        longitude: 0,
      },
    });
  });

  it('the full body: trimmed texts, the birth date, one consent for both, a cleared address', () => {
    // `placeWith` returns a copy and `untouchedPlace` is frozen, so each result has to be
    // reassigned. Typing and then clearing the address leaves '' and not '-', which keeps a
    // cleared entry distinct from an untouched one.
    let place = placeWith(untouchedPlace, 'address', 'Via Roma');
    place = placeWith(place, 'address', '');
    place = placeWith(place, 'address_hn', ' 12 ');
    place = placeWith(place, 'city', 'Bari');
    place = placeWith(place, 'province', 'Bari ');
    place = placeWith(place, 'postal_code', '70121');
    const form: CompletionForm = {
      ...required,
      firstname: ' Anna ',
      lastname: 'Rossi ',
      sex: EnumOfSesso.A,
      birthdate: '05/03/1990',
      phone: ' 333 ',
      consent: true,
      place,
    };
    // `completeRequestOf` hands the date on as picked and `toJson` reorders it: '05/03/1990', the
    // fifth of March, becomes '1990-03-05'.
    expect(CompleteProfileRequestModel.toJson(completeRequestOf(form))).toEqual({
      firstname: 'Anna',
      lastname: 'Rossi',
      gender: 'other',
      birthdate: '1990-03-05',
      phone_prefix: '+39',
      phone_number: '333',
      consent_privacy: true,
      consent_mailing: true,
      consent_profilation: true,
      place: {
        address: '',
        address_hn: '12',
        city: 'Bari',
        province: 'Bari',
        postal_code: '70121',
        latitude: 0,
        longitude: 0,
      },
    });
  });

  it('merges the reply, then what was sent; what the reply lacks keeps its old value', () => {
    // `email` and `zirls` are missing from the reply below, so their fields arrive as `undefined`
    // and `copyWith` keeps the old values. `token` is not among the completed fields at all. 'Old'
    // gives way to the reply's 'Anna'.
    const stored = { email: 'anna@rossi.it', zirls: 7, token: 't', firstname: 'Old' };
    const sent = completeRequestOf({
      ...required,
      birthdate: '05/03/1990',
      phone: ' 333 ',
      place: placeWith(untouchedPlace, 'city', 'Bari'),
    });
    const reply = CompleteProfileModel.fromJson({
      data: {
        user: {
          id: 4,
          verified: true,
          status: 'active',
          firstname: 'Anna',
          gender: 'female',
          card_number: '29',
        },
      },
    });
    // There is no `lastname` here although 'Rossi' was sent: names and gender are taken from the
    // reply alone. Birth date, phone, consents and place come from the request, so the date keeps
    // its day-first form and the phone is the trimmed '333'.
    expect(copyWith(stored, completedMemberFields(reply, sent))).toEqual({
      id: 4,
      verified: true,
      status: 'active',
      email: 'anna@rossi.it',
      firstname: 'Anna',
      gender: 'female',
      cardNumber: '29',
      zirls: 7,
      token: 't',
      birthdate: '05/03/1990',
      phonePrefix: '+39',
      phone: '333',
      consentPrivacy: true,
      consentProfilation: false,
      consentMailing: false,
      address: '-',
      addressHn: '-',
      city: 'Bari',
      province: '-',
      postalCode: '-',
      latitude: 0,
      longitude: 0,
    });
  });
});
