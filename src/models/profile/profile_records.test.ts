/*
 * Checks how profile data is read and how it is written back. The first group covers the profile
 * reply, the second the update and avatar replies, and the last the body that
 * UpdateProfileRequestModel.toJson builds. The logger is replaced by a mock shared by all the
 * tests, so that a test can tell whether a conversion logged something.
 */
import { AvatarResponseModel } from '@/models/avatars/avatar_response_model';
import { UpdateInterestsResponseModel } from '@/models/update_interests/update_interests_response_model';
import { UpdateProfileModel } from '@/models/update_profile/update_profile_model';
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { debugLog } from '@/utility/debug_log';

import { ProfileModel, ProfileProfileModel } from './profile_model';

// Jest hoists this call above the imports, so the models are loaded with the mocked logger.
jest.mock('@/utility/debug_log', () => ({ debugLog: jest.fn() }));

// The mock keeps its calls between tests; without this reset, a message logged by one test would
// break another's check that nothing was logged.
beforeEach(() => jest.mocked(debugLog).mockClear());

describe('profile reply', () => {
  // Covers a valid date, one already in day-first form, a day that does not exist, and the two
  // empty inputs. The middle two come back unchanged.
  it.each([
    ['1990-03-05', '05/03/1990'],
    ['05/03/1990', '05/03/1990'],
    ['1990-02-30', '1990-02-30'],
    [null, ''],
    [undefined, ''],
  ])('reads the birth date %j as %j', (birthdate, expected) => {
    expect(ProfileProfileModel.fromJson({ birthdate }).birthdate).toBe(expected);
    // Keeping an unreadable date as received is a normal result on this path, not a logged error.
    expect(debugLog).not.toHaveBeenCalled();
  });

  it('reads interests with text ids and fails on a numeric one', () => {
    const reply = ProfileModel.fromJson({
      status: 'success',
      data: {
        profile: {
          interests: [{ id: '3', name: 'Trucco' }],
          missions: { interests: true },
          latitude: 41,
        },
        interests: [
          { id: '3', name: 'Trucco' },
          { id: '4', name: 'Capelli' },
        ],
      },
    });
    expect(reply.data?.profile?.missions).toEqual({ interests: true });
    expect(reply.data?.profile?.latitude).toBe(41);
    expect(reply.data?.interests).toHaveLength(2);
    // The id 3 differs from the accepted "3" only in its type: numbers are not converted to text.
    expect(() =>
      ProfileModel.fromJson({ data: { interests: [{ id: 3, name: 'Trucco' }] } }),
    ).toThrow();
  });
});

describe('update replies', () => {
  // One reply writes missionAccomplished, the other mission_accomplished. Each body is given to
  // both models: the matching one reads the list, the other drops the unknown key and keeps only
  // the reward.
  it("reads each reply's own spelling of the missions list", () => {
    const profileKey = { data: { missionAccomplished: ['interests'], reward: 50 } };
    const interestsKey = { data: { mission_accomplished: ['interests'], reward: 50 } };
    expect(UpdateProfileModel.fromJson(profileKey).data?.missionAccomplished).toEqual([
      'interests',
    ]);
    expect(UpdateProfileModel.fromJson(interestsKey).data).toEqual({ reward: 50 });
    expect(UpdateInterestsResponseModel.fromJson(interestsKey).data?.mission_accomplished).toEqual([
      'interests',
    ]);
    expect(UpdateInterestsResponseModel.fromJson(profileKey).data).toEqual({ reward: 50 });
  });

  it('reads an avatars reply without a list as an absent list', () => {
    expect(AvatarResponseModel.fromJson({ data: {} }).data).toEqual({});
    expect(
      AvatarResponseModel.fromJson({ data: { avatars: [{ id: 1, url: 'u' }] } }).data?.avatars,
    ).toEqual([{ id: 1, url: 'u' }]);
  });
});

describe('profile update body', () => {
  // The birth date is in the form the profile reader produces, and place has only two of its keys,
  // so the nulls for the others become visible.
  const stored = {
    firstname: 'Anna',
    lastname: 'Rossi',
    gender: 'Femmina',
    birthdate: '05/03/1990',
    phone_number: '333',
    place: { address: 'Via Roma', city: 'Bari' },
  };

  it('sends an avatar update without prefix and store, with place and avatar', () => {
    const json = UpdateProfileRequestModel.toJson({ ...stored, avatar_id: 4 });
    // Comparing the key names checks order and presence: phone_prefix and preferred_store_id must
    // be missing altogether, not sent as null.
    expect(Object.keys(json)).toEqual([
      'firstname',
      'lastname',
      'gender',
      'birthdate',
      'phone_number',
      'place',
      'avatar_id',
    ]);
    expect(json).toMatchObject({ gender: 'female', birthdate: '1990-03-05', avatar_id: 4 });
    expect(json.place).toEqual({
      address: 'Via Roma',
      address_hn: null,
      city: 'Bari',
      province: null,
      postal_code: null,
      latitude: null,
      longitude: null,
    });
  });

  it('sends a store update with the store and no avatar; absent values as null', () => {
    const json = UpdateProfileRequestModel.toJson({ preferred_store_id: 7, phone_prefix: '+39' });
    expect(json).toEqual({
      firstname: null,
      lastname: null,
      gender: '',
      birthdate: '',
      phone_prefix: '+39',
      phone_number: null,
      preferred_store_id: 7,
      place: null,
    });
    // With no birth date the body carries "" and this message is logged, unlike on the reading
    // side.
    expect(debugLog).toHaveBeenCalledWith("Invalid date format, expected 'dd/MM/yyyy'");
  });

  // Case is ignored for "MASCHIO", an already converted "female" passes through, other text
  // becomes "other", and an absent value gives "" instead of "other".
  it.each([
    ['Femmina', 'female'],
    ['MASCHIO', 'male'],
    ['female', 'female'],
    ['non indicato', 'other'],
    [undefined, ''],
  ])('sends the sex %j as %j', (gender, expected) => {
    expect(UpdateProfileRequestModel.toJson({ gender }).gender).toBe(expected);
  });
});
