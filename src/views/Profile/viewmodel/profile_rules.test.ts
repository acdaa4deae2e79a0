/*
 * Checks the rules that turn a member into what the profile shows, the points announced for a
 * mission, and the requests that change one choice. The functions are called directly with small
 * members, many with fields missing, because an absent value often gives a different result from
 * false or an empty text.
 */
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import type { User } from '@/providers/user';
import { AuthProvider } from '@/utility/enum';
import { fullMember } from '@test/members';

import { memberUpdateRequest } from './member_fields';
import { missionReward } from './mission_reward';
import {
  addressLine,
  isSocial,
  openMissions,
  phoneLine,
  profileOverallRow,
  showsInterests,
} from './profile_sections';

describe('profile sections', () => {
  // A mission is open only when its flag is exactly false, and interests are shown only when
  // theirs is exactly true, so an absent flag satisfies neither. An open app_download is not
  // listed, as it is not among the missions the profile offers.
  it.each([
    ['no missions', undefined, [], false],
    [
      'all open',
      { profile_image: false, interests: false, preferred_store: false },
      ['profile_image', 'interests', 'preferred_store'],
      false,
    ],
    [
      'only the app download open',
      { profile_image: true, interests: true, preferred_store: true, app_download: false },
      [],
      true,
    ],
    [
      'absent flags do not count',
      { interests: true, preferred_store: false },
      ['preferred_store'],
      true,
    ],
  ])('%s', (_case, missions, open, interests) => {
    expect(openMissions(missions)).toEqual(open);
    expect(showsInterests(missions)).toBe(interests);
  });

  // Anything other than the e-mail provider counts as social, and that includes an undefined
  // provider.
  it.each([
    [AuthProvider.email, false],
    [AuthProvider.google, true],
    [AuthProvider.facebook, true],
    [undefined, true],
  ])('provider %j is social: %j', (provider, social) => {
    expect(isSocial(provider)).toBe(social);
  });

  // Empty, absent and "-" address parts are removed before joining, so no stray separator remains:
  // with city and postal code at "-", 'Via Roma 1' and 'BA' give 'Via Roma 1, BA'. The phone line
  // likewise shows a prefix or a number alone without a blank around it.
  it.each<[User, string, string]>([
    [
      {
        address: 'Via Roma 1',
        city: 'Bari',
        province: 'BA',
        postalCode: '70121',
        phonePrefix: '+39',
        phone: '333',
      },
      'Via Roma 1, Bari, BA, 70121',
      '+39 333',
    ],
    [{ address: 'Via Roma 1', city: '', postalCode: '-', phonePrefix: '+39' }, 'Via Roma 1', '+39'],
    // The completion's "-" for the place fields left untouched.
    [{ address: '-', city: '-', province: '-', postalCode: '-', phone: '333' }, '', '333'],
    [{ address: 'Via Roma 1', city: '-', province: 'BA', postalCode: '-' }, 'Via Roma 1, BA', ''],
    [{ phone: '333' }, '', '333'],
  ])('address and phone lines of %j', (user, address, phone) => {
    expect(addressLine(user)).toBe(address);
    expect(phoneLine(user)).toBe(phone);
  });

  // An absent consent is neither given nor refused. With mailing absent and profiling false the
  // two do not agree, so the row is partial, unlike the case where both are explicitly false.
  it.each<[string, User, boolean, boolean]>([
    ['both given', { consentMailing: true, consentProfilation: true }, true, false],
    ['both refused', { consentMailing: false, consentProfilation: false }, false, false],
    ['only mailing', { consentMailing: true, consentProfilation: false }, false, true],
    ['both absent', {}, false, true],
    ['mailing absent', { consentProfilation: false }, false, true],
  ])('overall consent row, %s', (_case, user, value, partial) => {
    expect(profileOverallRow(user)).toEqual({ value, partial });
  });
});

describe('mission reward rule', () => {
  // A reward is returned only when the flag is exactly false and the points are above 0; failing
  // either gives undefined rather than 0, so a caller can test for undefined alone.
  it.each([
    ['open mission with a reward', { profile_image: false }, { reward: 50 }, 50],
    ['mission already done', { profile_image: true }, { reward: 50 }, undefined],
    ['flag absent', {}, { reward: 50 }, undefined],
    ['no missions', undefined, { reward: 50 }, undefined],
    ['reward 0', { profile_image: false }, { reward: 0 }, undefined],
    ['no reward', { profile_image: false }, {}, undefined],
    ['no data', { profile_image: false }, undefined, undefined],
  ])('%s', (_case, missions, data, reward) => {
    expect(missionReward(missions, 'profile_image', data)).toBe(reward);
  });
});

describe('updates built from the member', () => {
  // The avatarId of 2 is set so that the preferred store case can show it is not sent along: an
  // avatar goes out only when it is the choice made.
  const member: User = {
    ...fullMember,
    province: 'Bari',
    latitude: 41.1,
    longitude: 16.8,
    avatarId: 2,
  };
  // The member's address in the names the request uses, with the province exactly as stored and
  // the coordinates carried over.
  const place = {
    address: 'Via Roma',
    address_hn: '1',
    city: 'Bari',
    province: 'Bari',
    postal_code: '70121',
    latitude: 41.1,
    longitude: 16.8,
  };
  const common = {
    firstname: 'Giulia',
    lastname: 'Rossi',
    gender: 'female',
    birthdate: '1990-03-05',
    phone_number: '3331234567',
    place,
  };

  // The choice is spread last over the member's data, so each body is the common part plus one id.
  it.each([
    ['the avatar', { avatar_id: 4 }, { ...common, avatar_id: 4 }],
    ['the preferred store', { preferred_store_id: 7 }, { ...common, preferred_store_id: 7 }],
  ])('%s: no phone prefix and nothing else chosen', (_case, choice, body) => {
    // The body is compared after toJson, so an extra key with a value, such as a phone prefix,
    // would fail the case.
    expect(UpdateProfileRequestModel.toJson(memberUpdateRequest(member, choice))).toEqual(body);
  });
});
