/*
 * Checks how member records are read from replies and how the completion and deletion bodies are
 * written. Reading runs raw JSON through `fromJson`, where one nested field of a wrong kind makes
 * the whole call throw; writing runs form values through `toJson`, which turns labels and typed
 * dates into the forms the backend takes. Unreadable dates are reported through `debugLog` in both
 * directions, so it is mocked and its calls are compared along with the results.
 */
import { DeleteUserRequestModel } from '@/models/delete_user/delete_user_request_model';
import { LoginModel } from '@/models/login/login_model';
import { MeModel } from '@/models/me/me_model';
import { debugLog } from '@/utility/debug_log';

import { UserModel } from './complete_profile_model';
import { CompleteProfileRequestModel } from './complete_profile_request_model';

jest.mock('@/utility/debug_log', () => ({ debugLog: jest.fn() }));

const expectedFormatLine = "Invalid date format, expected 'dd/MM/yyyy'";

// Some tests compare the complete list of calls, so calls left over from an earlier test would
// make them fail.
beforeEach(() => jest.mocked(debugLog).mockClear());

describe('full member record', () => {
  // Reading matches labels in exact case, so 'MASCHIO' stays as received, while the completion
  // body lower-cases a label before looking it up.
  it.each([
    ['Maschio', 'male'],
    ['Femmina', 'female'],
    ['Non indicato', 'other'],
    ['male', 'male'],
    ['MASCHIO', 'MASCHIO'],
    [null, ''],
    [undefined, ''],
  ])('reads the gender %j as %j', (gender, expected) => {
    expect(UserModel.fromJson({ gender }).gender).toBe(expected);
  });

  it('reads the latest movements with local dates', () => {
    const user = UserModel.fromJson({
      id: 12.0,
      verified: false,
      status: 'pending',
      last_transaction: [
        { value: 50, operation: 'Zirle spesa', created_at: '2024-03-05T23:30:00Z' },
        { value: 5, created_at: '05/03/2024' },
        { value: 2, created_at: 'x'.repeat(2000) },
        { value: 1 },
      ],
    });
    expect(user.id).toBe(12);
    // 23:30 UTC falls on 6 March only where local time is at least 30 minutes ahead of UTC, as in
    // Italy, so this result depends on the time zone of the test run. The movement without a date
    // returns "" before any logging, which is why three empty dates give two log calls.
    expect(user.last_transaction?.map((t) => t.created_at)).toEqual(['06/03/2024', '', '', '']);
    // The kind of failure only: the received text may be anything, of any length.
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      ['Invalid date format'],
      ['Invalid date format'],
    ]);
  });

  it('fails the member reply on a wrong kind deep inside', () => {
    expect(() =>
      MeModel.fromJson({ data: { user: { last_transaction: [{ value: '5' }] } } }),
    ).toThrow();
    expect(() => LoginModel.fromJson({ data: { token: 't', user: { email: 1 } } })).toThrow();
  });
});

describe('completion body', () => {
  const place = {
    address: 'Via Roma',
    address_hn: '1',
    city: 'Bari',
    province: 'Bari',
    postal_code: '70121',
    latitude: 0,
    longitude: 0,
  };
  // `over` is spread last, so an explicit `birthdate: undefined` replaces the default date instead
  // of falling back to it.
  const body = (over: Partial<CompleteProfileRequestModel> = {}) =>
    CompleteProfileRequestModel.toJson({
      firstname: 'Anna',
      lastname: 'Rossi',
      gender: 'non indicato',
      birthdate: '05/03/1990',
      phone_number: '3331234567',
      consent_mailing: false,
      consent_profilation: true,
      place,
      ...over,
    });

  it('writes every key in wire order, with a null prefix and consent_privacy true', () => {
    const json = body();
    // The optional birth date is spread in the middle of the literal, which keeps it fourth when
    // present.
    expect(Object.keys(json)).toEqual([
      'firstname',
      'lastname',
      'gender',
      'birthdate',
      'phone_prefix',
      'phone_number',
      'consent_privacy',
      'consent_mailing',
      'consent_profilation',
      'place',
    ]);
    expect(json).toMatchObject({
      gender: 'other',
      birthdate: '1990-03-05',
      phone_prefix: null,
      consent_privacy: true,
    });
    expect(json.place).toEqual(place);
  });

  it.each([['31/02/1990'], [''], [undefined], ['1990-03-05']])(
    'leaves out "birthdate" for %j and logs the expected format',
    (birthdate) => {
      const json = body({ birthdate });
      expect(json).not.toHaveProperty('birthdate');
      expect(json.firstname).toBe('Anna');
      expect(debugLog).toHaveBeenCalledWith(expectedFormatLine);
    },
  );

  it.each([
    ['maschio', 'male'],
    ['femmina', 'female'],
    ['', ''],
    ['altro', 'altro'],
  ])('sends the gender %j as %j', (gender, expected) => {
    expect(body({ gender }).gender).toBe(expected);
  });
});

describe('deletion body', () => {
  // Unlike the completion body, this one keeps the key and sends "" when the date cannot be read.
  it.each([
    ['05/03/1990', '19900305', false],
    ['1990-03-05', '', true],
    [undefined, '', true],
  ])('sends the birth date %j as %j', (birthdate, expected, logged) => {
    expect(DeleteUserRequestModel.toJson({ email_phone: 'a@b.it', birthdate })).toEqual({
      email_phone: 'a@b.it',
      birthdate: expected,
    });
    expect(jest.mocked(debugLog).mock.calls).toEqual(logged ? [[expectedFormatLine]] : []);
  });

  it('writes an absent value as null', () => {
    expect(DeleteUserRequestModel.toJson({ birthdate: '05/03/1990' }).email_phone).toBeNull();
  });
});
