/*
 * Checks what follows a profile update that may have earned points, by counting dialogs, balance
 * reads and reloads. The table fixes the rule: dialogs and the reload need a mounted context,
 * while the balance is read again whenever an open mission brought points, even if the profile has
 * closed.
 */
import { dialog } from '@/components/dialog';
import type { MissionsModel } from '@/models/profile/profile_model';

import { showSuccessThenReward } from './mission_reward_dialogs';

// Resolves at once, so the awaited dialogs pass without a tap.
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));

const open: MissionsModel = { profile_image: false, interests: true, preferred_store: false };

type When = 'shown' | 'gone before the reply' | 'gone during the success text';

describe('after an update that may complete a mission', () => {
  // `mockClear` forgets the calls but keeps the resolving implementation, which `mockReset` would
  // remove.
  beforeEach(() => jest.mocked(dialog).mockClear());

  it.each<[string, MissionsModel, number | undefined, When, [number, number, number]]>([
    ['points won', open, 50, 'shown', [2, 1, 1]],
    ['a mission already done', { ...open, profile_image: true }, 50, 'shown', [1, 0, 1]],
    ['no points', open, 0, 'shown', [1, 0, 1]],
    ['points won, the profile closed first', open, 50, 'gone before the reply', [0, 1, 0]],
    ['no points, the profile closed first', open, undefined, 'gone before the reply', [0, 0, 0]],
    [
      'points won, the profile closed meanwhile',
      open,
      50,
      'gone during the success text',
      [1, 1, 0],
    ],
  ])('%s: dialogs, reads of the member, reloads', async (_case, missions, reward, when, counts) => {
    const context = { mounted: when !== 'gone before the reply' };
    if (when === 'gone during the success text') {
      // Replaces the first dialog only: the context unmounts while the success text is up, so no
      // reward dialog or reload may follow.
      jest.mocked(dialog).mockImplementationOnce(async () => {
        context.mounted = false;
      });
    }
    const rereadBalance = jest.fn();
    const reload = jest.fn();
    await showSuccessThenReward({
      context,
      message: 'La tua foto è stata aggiornata correttamente',
      user: { firstname: 'Giulia', missions },
      flag: 'profile_image',
      data: { reward },
      reload,
      rereadBalance,
    });
    // The order of this array must match the count tuples in the table.
    expect([dialog, rereadBalance, reload].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual(
      counts,
    );
  });
});
