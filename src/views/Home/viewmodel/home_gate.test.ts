/*
 * Fixes the order of the gate's rules and the way a reply is merged into the stored member.
 * Replies are built with `UserModel.fromJson` from snake_case data, so field names are covered as
 * well. Merges go through `copyWith`, because what matters is the resulting member and not the
 * bare list of fields.
 */
import { UserModel } from '@/models/complete_profile/complete_profile_model';
import { copyWith } from '@/providers/user_provider';

import { fieldsFromMe, gateRoute } from './home_gate';

describe('gateRoute', () => {
  // The rows overlap on purpose. The first meets all three conditions and the second meets two, so
  // a change in the order of the rules makes them fail.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'pending beats the rest',
      { status: 'pending', verified: false, must_check_consents: true },
      '/completeAccountScreen',
    ],
    [
      'unverified beats consents',
      { status: 'active', verified: false, must_check_consents: true },
      '/erogazioneZizazScreen',
    ],
    [
      'consents to confirm',
      { status: 'active', verified: true, must_check_consents: true },
      '/checkPrivacyOldUserScreen',
    ],
    ['an absent verified is not false', { status: 'active' }, undefined],
    [
      'an active member stays',
      { status: 'active', verified: true, must_check_consents: false },
      undefined,
    ],
  ])('%s', (_case, reply, route) => {
    expect(gateRoute(UserModel.fromJson(reply))).toBe(route);
  });
});

describe('fieldsFromMe', () => {
  // `fieldsFromMe` never writes `token`, so it must survive both merges below.
  const stored = {
    firstname: 'Anna',
    lastname: 'Rossi',
    token: 't',
    lastTransaction: [{ value: 5, created_at: '01/02/2026' }],
    avatarId: 3,
  };

  it('keeps the stored names for a pending member and defaults what is absent', () => {
    const merged = copyWith(
      stored,
      fieldsFromMe(
        UserModel.fromJson({ status: 'pending', firstname: 'X', lastname: 'Y' }),
        stored,
      ),
    );
    // 'X' and 'Y' are ignored because the status is pending. The reply has no avatar and no
    // movements, and the stored ones stay; an absent `id` or card number, by contrast, is
    // overwritten with -1 or an empty string.
    expect(merged).toEqual({
      ...stored,
      id: -1,
      verified: false,
      status: 'pending',
      email: '',
      createdAt: '',
      gender: '',
      cardNumber: '',
      zirls: 0,
    });
  });

  it('takes the reply names and lists of an active member', () => {
    const reply = UserModel.fromJson({
      id: 7,
      status: 'active',
      firstname: 'Bea',
      last_transaction: [],
      avatar_id: 9,
    });
    const merged = copyWith(stored, fieldsFromMe(reply, stored));
    // For an active member the reply wins even where it is empty: the missing last name replaces
    // 'Rossi' with an empty string, and the empty list removes the stored movement.
    expect(merged).toMatchObject({
      id: 7,
      firstname: 'Bea',
      lastname: '',
      lastTransaction: [],
      avatarId: 9,
      token: 't',
    });
  });
});
