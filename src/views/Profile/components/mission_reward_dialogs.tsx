import { dialog } from '@/components/dialog';
import { DialogSuccessMessage } from '@/components/DialogSuccessMessage';
import { useOverlayClose } from '@/components/overlay_close';
import type { ScreenContext } from '@/providers/screen_context';
import type { User } from '@/providers/user';
import { type MissionFlag, missionReward } from '@/views/Profile/viewmodel/mission_reward';

import { MessageZirle } from './MessageZirle';

export interface RewardStep {
  context: ScreenContext;
  /** The success text shown for 5 seconds. */
  message: string;
  /** The member as it was before the update. */
  user: User;
  flag: MissionFlag;
  data: { reward?: number } | undefined;
  /** Runs once the dialogs are done. */
  reload: () => void;
  /** Reads the member again: runs as the points won are announced, so the balance follows. */
  rereadBalance: () => void;
}

function RewardMessage({ user, reward }: { user: User; reward: number }) {
  const close = useOverlayClose();
  return <MessageZirle user={user} reward={reward} onClose={() => close()} />;
}

/**
 * After an update that may complete a mission: the success text closes itself after 5 seconds,
 * then the points won are announced when this update earned them, then the reload. Nothing shows
 * once the screen has gone, but the points won still reach the member.
 */
export async function showSuccessThenReward({
  context,
  message,
  user,
  flag,
  data,
  reload,
  rereadBalance,
}: RewardStep): Promise<void> {
  const reward = missionReward(user.missions, flag, data);
  if (context.mounted) {
    await dialog(<DialogSuccessMessage message={message} autoClose />, {
      barrierDismissible: false,
    });
  }
  if (reward !== undefined) rereadBalance();
  if (!context.mounted) return;
  if (reward !== undefined) {
    await dialog(<RewardMessage user={user} reward={reward} />, {
      barrierDismissible: false,
      alert: true,
    });
    if (!context.mounted) return;
  }
  reload();
}
