import type { MissionsModel } from '@/models/profile/profile_model';

/** The profile missions a member can still be rewarded for. */
export type MissionFlag = 'profile_image' | 'interests' | 'preferred_store';

/**
 * The points to announce after an update that may complete a mission: only for a mission the
 * member had not done (its flag false, not absent) and a reward above 0.
 */
export function missionReward(
  missions: MissionsModel | undefined,
  flag: MissionFlag,
  data: { reward?: number } | undefined,
): number | undefined {
  const reward = data?.reward;
  if (missions?.[flag] !== false || reward === undefined || reward <= 0) return undefined;
  return reward;
}
