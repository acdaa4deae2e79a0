import type { MissionsModel } from '@/models/profile/profile_model';
import type { User } from '@/providers/user';
import { AuthProvider } from '@/utility/enum';

import type { MissionFlag } from './mission_reward';
import { memberPlace } from './place_values';

const offeredMissions: readonly MissionFlag[] = ['profile_image', 'interests', 'preferred_store'];

/** The missions still open, in the order the profile offers them; none without missions. */
export function openMissions(missions: MissionsModel | undefined): MissionFlag[] {
  if (missions === undefined) return [];
  return offeredMissions.filter((flag) => missions[flag] === false);
}

/** The chosen interests are shown once the interests mission is done. */
export function showsInterests(missions: MissionsModel | undefined): boolean {
  return missions?.interests === true;
}

/** A member signed in with Google or Facebook, or with no known provider, has no password here. */
export function isSocial(authProvider: AuthProvider | undefined): boolean {
  return authProvider !== AuthProvider.email;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export function phoneLine(user: User): string {
  return [user.phonePrefix, user.phone].filter(present).join(' ');
}

/** The address fields given, joined; a "-" stands for none. */
export function addressLine(user: User): string {
  const { address, city, province, postalCode } = memberPlace(user);
  return [address, city, province, postalCode].filter(present).join(', ');
}

/** The overall read-only row: ticked when both are given, the dash unless both agree. */
export function profileOverallRow(user: User): { value: boolean; partial: boolean } {
  const mailing = user.consentMailing;
  const profiling = user.consentProfilation;
  const both = mailing === true && profiling === true;
  const neither = mailing === false && profiling === false;
  return { value: both, partial: !both && !neither };
}
