/*
 * Derives balances, missions and JSON records from a `Member`, and changes that same object in
 * place. The list of movements is the single source for points: the balance is summed from it on
 * each call, and rewards are added to it as further movements. Missions are likewise computed from
 * the member's current fields, so a completed one is noticed by comparing them before and after a
 * change.
 */
import { assetPaths } from './asset_paths';
import { interests, MISSION_REWARD, OPERATION, operationTypes } from './fixtures';
import type { Member } from './state';

const LAST_MOVEMENTS = 5;

const operationNames = new Map(operationTypes.map((t) => [t.id, t.description]));

/**
 * The sum starts at 0, so a member without movements has a zero balance.
 */
export function balanceOf(member: Member): number {
  return member.movements.reduce((sum, m) => sum + m.value, 0);
}

export function addMovement(
  member: Member,
  operationId: number,
  value: number,
  at = new Date(),
): void {
  // New entries go to the front; `fullUserJson` relies on this order when it takes the first five
  // as the latest. Passing an older `at` does not move the entry further back.
  member.movements.unshift({ operationId, value, createdAt: at.toISOString() });
}

/**
 * An operation id without a known description gives an empty string instead of failing.
 */
export function movementJson(movement: Member['movements'][number]) {
  return {
    value: movement.value,
    operation: operationNames.get(movement.operationId) ?? '',
    created_at: movement.createdAt,
  };
}

export type MissionName = 'profile_image' | 'interests' | 'app_download' | 'preferred_store';

export function missionsOf(member: Member): Record<MissionName, boolean> {
  return {
    profile_image: member.avatarId !== null,
    interests: member.interests.length > 0,
    app_download: member.appDownloaded,
    preferred_store: member.preferredStoreId !== null,
  };
}

/**
 * The share of completed missions as a whole percentage: 3 of 4 gives 75.
 */
function progressOf(member: Member): number {
  const flags = Object.values(missionsOf(member));
  return Math.round((flags.filter(Boolean).length / flags.length) * 100);
}

/**
 * Credits the points of every mission that the change `mutate` completed, and tells which
 * missions those were and how many points they gave.
 */
export function withMissionRewards(
  member: Member,
  mutate: () => void,
): { accomplished: MissionName[]; reward: number } {
  // The flags are copied into a fresh object before `mutate` runs, so the change cannot alter
  // them. `mutate` must finish synchronously, since the second snapshot is taken as soon as it
  // returns. If it throws, no points are credited.
  const before = missionsOf(member);
  mutate();
  const after = missionsOf(member);
  // Only a false-to-true switch counts: replacing an avatar already set earns nothing, while
  // setting the first avatar and first interest together adds two movements.
  const accomplished = (Object.keys(after) as MissionName[]).filter((k) => after[k] && !before[k]);
  for (let i = 0; i < accomplished.length; i++)
    addMovement(member, OPERATION.mission, MISSION_REWARD);
  return { accomplished, reward: accomplished.length * MISSION_REWARD };
}

export function profileImageOf(member: Member, origin: string): string | null {
  return member.avatarId === null ? null : origin + assetPaths.avatar(member.avatarId);
}

/** The full member record of "me" and of the account completion. */
export function fullUserJson(member: Member, origin: string) {
  return {
    id: member.id,
    verified: member.verified,
    status: member.status,
    email: member.email,
    created_at: member.createdAt,
    firstname: member.firstname,
    lastname: member.lastname,
    gender: member.gender,
    card_number: member.cardNumber,
    zirls: balanceOf(member),
    last_transaction: member.movements.slice(0, LAST_MOVEMENTS).map(movementJson),
    signed_up_from: member.signedUpFrom,
    signed_up_with_social: member.socialKey !== null,
    must_check_consents: member.mustCheckConsents,
    avatar_id: member.avatarId,
    profile_image: profileImageOf(member, origin),
  };
}

const interestNames = new Map(interests.map((i) => [i.id, i.name]));

/**
 * An interest id without a known name is shown as its own name. The fields of `place` are spread
 * in midway, so keys written after them win over equal ones.
 */
export function profileJson(member: Member, origin: string) {
  return {
    birthdate: member.birthdate,
    consent_mailing: member.consents.mailing,
    consent_mailing_update_date: member.consentDates.mailing,
    consent_privacy: member.consents.privacy,
    consent_privacy_update_date: member.consentDates.privacy,
    consent_profilation: member.consents.profilation,
    consent_profilation_update_date: member.consentDates.profilation,
    ...member.place,
    phone_number: member.phoneNumber,
    profile_image: profileImageOf(member, origin),
    avatar_id: member.avatarId,
    phone_prefix: member.phonePrefix,
    interests: member.interests.map((id) => ({ id, name: interestNames.get(id) ?? id })),
    missions_progress_perc: progressOf(member),
    missions: missionsOf(member),
  };
}

export function setConsents(
  member: Member,
  consents: { privacy: boolean; mailing: boolean; profilation: boolean },
  at = new Date(),
): void {
  for (const key of ['privacy', 'mailing', 'profilation'] as const) {
    // The comparison needs the old values, so it runs before they are replaced below. Sending an
    // unchanged consent keeps its earlier date.
    if (member.consents[key] !== consents[key]) member.consentDates[key] = at.toISOString();
  }
  // Stores a copy, so later changes to the caller's object do not reach the member.
  member.consents = { ...consents };
}
