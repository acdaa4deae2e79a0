/*
 * Checks the personal data sheet from opening to request: how a form is filled from a member, when
 * "SALVA" is enabled and what is finally sent. A case opens a form, passes it through the
 * functions that return an edited copy, and compares it with the member it was opened from.
 * Because an edit leaves the earlier form untouched, one opened form can serve as the base of many
 * cases.
 */
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { User } from '@/providers/user';
import { EnumOfSesso } from '@/utility/enum';
import { fullMember } from '@test/members';

import {
  canSave,
  formOfMember,
  type PersonalDataForm,
  personalDataRequest,
  prefixOfMember,
  provinceOfMember,
  withPlaceText,
  withProvince,
} from './personal_data_form';

/**
 * The row with the empty prefix makes a lookup for '' succeed, so prefixOfMember has to discard
 * that match itself.
 */
const prefixes = [
  { prefix: '', country: 'Nessuno' },
  { prefix: '+39', country: 'Italia' },
];
const provinces = [
  { nome: 'Bari', sigla: 'BA', regione: 'Puglia' },
  { nome: 'Lecce', sigla: 'LE', regione: 'Puglia' },
];

const member = fullMember;

/** The sheet as it shows once both lists have loaded. */
function opened(user: User): PersonalDataForm {
  // The order matters: formOfMember leaves prefix and province unset, and the two lookups then add
  // them. The lookup of the province does not touch place.province, which keeps the text stored in
  // the member.
  return {
    ...formOfMember(user),
    prefix: prefixOfMember(prefixes, user),
    province: provinceOfMember(provinces, user),
  };
}

describe('filling the sheet', () => {
  it('takes the member, a province by its letters, and no sex for an unknown label', () => {
    const form = opened({ ...member, gender: 'male' });
    expect(form.sex).toBeUndefined();
    expect(form.province?.nome).toBe('Bari');
    expect(form.prefix?.prefix).toBe('+39');
    // The province stays 'BA' here although the row found is named 'Bari': only withProvince
    // writes the name into the place. A missing coordinate becomes 0.
    expect(form.place).toEqual({
      address: 'Via Roma',
      address_hn: '1',
      city: 'Bari',
      province: 'BA',
      postal_code: '70121',
      latitude: 0,
      longitude: 0,
    });
  });

  // '+1' finds no row at all, while '' finds the 'Nessuno' row and is still turned into undefined.
  it.each([
    ['no match', { phonePrefix: '+1' }],
    ['a match with an empty prefix', { phonePrefix: '' }],
  ])('gives no prefix for %s', (_case, user) => {
    expect(prefixOfMember(prefixes, user)).toBeUndefined();
  });
});

describe('"SALVA"', () => {
  const sameMember = opened(member);
  // Names are compared as typed, so 'Giulia ' is a change, but the address is compared trimmed, so
  // ' Via Roma ' is not. Choosing Bari by name counts as a change because 'Bari' replaces the
  // stored 'BA'. The rows without a prefix or a sex do differ from the member, so it is the
  // missing choice alone that keeps the button off.
  it.each<[string, PersonalDataForm, boolean]>([
    ['unchanged', sameMember, false],
    ['a blank after the first name', { ...sameMember, firstname: 'Giulia ' }, true],
    ['another sex', { ...sameMember, sex: EnumOfSesso.A }, true],
    ['a province chosen by name', withProvince(sameMember, provinces[0]), true],
    ['blanks alone in the address', withPlaceText(sameMember, 'address', '   '), false],
    [
      'a trimmed address equal to the stored one',
      withPlaceText(sameMember, 'address', ' Via Roma '),
      false,
    ],
    ['an emptied last name', { ...sameMember, lastname: ' ' }, false],
    ['no prefix', { ...sameMember, prefix: undefined, phone: '3339999999' }, false],
    ['no sex', { ...opened({ ...member, gender: 'x' }) }, false],
    [
      'no sex, then one chosen',
      { ...opened({ ...member, gender: 'x' }), sex: EnumOfSesso.M },
      true,
    ],
  ])('%s', (_case, form, enabled) => {
    expect(canSave(form, member)).toBe(enabled);
  });

  it('stays off for a member without an address until the whole address is given', () => {
    const bare: User = {
      ...member,
      address: undefined,
      addressHn: undefined,
      postalCode: undefined,
      city: undefined,
      province: undefined,
    };
    let form = opened(bare);
    expect(canSave(form, bare)).toBe(false);
    form = withPlaceText(form, 'address', 'Via Sparano');
    form = withPlaceText(form, 'addressHn', '2');
    form = withPlaceText(form, 'postalCode', '70122');
    form = withPlaceText(form, 'city', 'Bari');
    // All four texts are given, yet place.province is still '', which is enough to leave the sheet
    // incomplete.
    expect(canSave(form, bare)).toBe(false);
    expect(canSave(withProvince(form, provinces[1]), bare)).toBe(true);
  });

  describe('a place field the completion left as "-"', () => {
    // The keys are the member's own field names, so one key can both put "-" in the member and
    // select the value to type. The province is given by name because that is what withProvince
    // stores.
    const filled = {
      address: 'Via Sparano',
      addressHn: '2',
      postalCode: '70122',
      city: 'Bari',
      province: 'Lecce',
    } as const;
    const fill = (form: PersonalDataForm, field: keyof typeof filled) =>
      field === 'province'
        ? withProvince(form, provinces[1])
        : withPlaceText(form, field, filled[field]);

    it.each(Object.keys(filled) as (keyof typeof filled)[])(
      '%s opens empty and keeps "SALVA" off until it is given',
      (field) => {
        const user: User = { ...member, [field]: '-' };
        // The added blank already makes the form differ from the member, so a disabled button can
        // only come from the empty place field.
        const form = { ...opened(user), firstname: 'Giulia ' };
        // The province is left out because the form holds it as a row, not as text.
        if (field !== 'province') expect(form[field]).toBe('');
        expect(Object.values(form.place)).not.toContain('-');
        expect(canSave(form, user)).toBe(false);
        expect(canSave(fill(form, field), user)).toBe(true);
      },
    );

    it('with all five, nothing is pre-filled and each one given counts as a change', () => {
      const user: User = {
        ...member,
        address: '-',
        addressHn: '-',
        postalCode: '-',
        city: '-',
        province: '-',
      };
      // The fold feeds each filled form into the next call, so all five values end up in one form.
      const form = (Object.keys(filled) as (keyof typeof filled)[]).reduce(fill, opened(user));
      expect(opened(user).province).toBeUndefined();
      // A stored "-" is read as '' before comparing, so each typed value differs from it.
      expect(canSave(form, user)).toBe(true);
      expect(personalDataRequest(form).place).toMatchObject({
        address: 'Via Sparano',
        address_hn: '2',
        postal_code: '70122',
        city: 'Bari',
        province: 'Lecce',
      });
    });
  });

  it('sends the names as typed, the phone trimmed and the place with its coordinates', () => {
    let form = {
      ...opened({ ...member, latitude: 41.1, longitude: 16.8 }),
      firstname: 'Giulia ',
      phone: ' 333 ',
    };
    // Only the city changes: the coordinates stay those of the member, since typing an address
    // text does not recompute or clear them.
    form = withPlaceText(form, 'city', ' Modugno ');
    // ' Modugno ' was trimmed when typed and ' 333 ' is trimmed when the request is built, while
    // 'Giulia ' keeps its blank. The province goes out as the stored 'BA' because no row was
    // chosen again.
    expect(UpdateProfileRequestModel.toJson(personalDataRequest(form))).toEqual({
      firstname: 'Giulia ',
      lastname: 'Rossi',
      gender: 'female',
      birthdate: '1990-03-05',
      phone_prefix: '+39',
      phone_number: '333',
      place: {
        address: 'Via Roma',
        address_hn: '1',
        city: 'Modugno',
        province: 'BA',
        postal_code: '70121',
        latitude: 41.1,
        longitude: 16.8,
      },
    });
  });
});
