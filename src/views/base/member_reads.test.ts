/*
 * Checks what a second read of the member changes in the shared `appStore`, and what it leaves
 * alone. Each case starts from the same stored member, sends one reply through `rereadMember` with
 * either `balanceFromMe` or `addressFromMe`, then compares the whole member, so a field merged by
 * mistake fails too.
 */
import { UserModel } from '@/models/complete_profile/complete_profile_model';
import type { ScreenContext } from '@/providers/screen_context';
import { appStore } from '@/providers/store';
import { type User, type UserFields, userNotifier, userProvider } from '@/providers/user_provider';

import {
  addressFromMe,
  balanceFromMe,
  type FetchMeInput,
  REREAD_FAILED,
  rereadMember,
} from './member_reads';

const stored: User = {
  firstname: 'Giulia',
  email: 'demo@kovira.it',
  verified: true,
  zirls: 100,
  lastTransaction: [{ value: 5, operation: 'purchase', created_at: '01/02/2026' }],
};

/** The screen has gone by the time the reply arrives: the member still takes it. */
const gone: ScreenContext = { mounted: false };

/**
 * Answers without delay: `undefined` takes the error path, while an empty object is still parsed
 * and counts as a successful reply.
 */
function readerAnswering(reply: Record<string, unknown> | undefined) {
  return {
    fetchMe: async ({ onError, onSuccess }: FetchMeInput) => {
      if (reply === undefined) onError({ message: 'Servizio non disponibile' });
      else onSuccess(UserModel.fromJson(reply));
    },
  };
}

describe('reading the member again', () => {
  beforeEach(async () => {
    // The notifier reads the stored sign-in first.
    userNotifier();
    // Lets the notifier's own start-up read finish first; arriving later, it could replace the
    // member set on the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    appStore.set(userProvider, stored);
  });

  it.each<[string, (reply: UserModel) => UserFields, Record<string, unknown> | undefined, User]>([
    [
      'a reward: the balance and the movements',
      balanceFromMe,
      {
        email: 'altra@kovira.it',
        zirls: 150,
        last_transaction: [{ value: 50, operation: 'mission', created_at: '2026-12-31' }],
      },
      {
        ...stored,
        zirls: 150,
        lastTransaction: [{ value: 50, operation: 'mission', created_at: '31/12/2026' }],
      },
    ],
    [
      'a reward, a reply without a balance: 0 as on the home',
      balanceFromMe,
      {},
      { ...stored, zirls: 0 },
    ],
    [
      'an e-mail change put off: the address and its confirmation',
      addressFromMe,
      { email: 'giulia.refuso@kovira.it', verified: false, zirls: 1 },
      { ...stored, email: 'giulia.refuso@kovira.it', verified: false },
    ],
    ['an e-mail change put off, a reply without them', addressFromMe, { zirls: 1 }, stored],
    ['a failed read', balanceFromMe, undefined, stored],
    ['a failed read after an e-mail change', addressFromMe, undefined, stored],
  ])('%s', async (_case, fields, reply, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    rereadMember(readerAnswering(reply), gone, fields);
    // `rereadMember` returns nothing to await, so one timer turn gives the read and the merge time
    // to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With the empty reply `lastTransaction` is undefined, yet the stored movement is expected: an
    // undefined field must not erase the member's value.
    expect(appStore.get(userProvider)).toEqual(expected);
    expect(log.mock.calls.some(([line]) => line === REREAD_FAILED)).toBe(reply === undefined);
    log.mockRestore();
  });
});
