/*
 * Lets a signed-in member read and change the profile and interests, and lists the avatars to
 * choose from. An update goes through two steps: the whole body is checked first, giving either a
 * typed body or a message for the refusal, and only then is the member object changed in place.
 * Both writes run inside `withMissionRewards`, whose result goes into the reply. Since checks come
 * before writes, a refused request leaves the member as it was.
 */
import { assetPaths } from '../asset_paths';
import { avatarIds, interests, stores } from '../fixtures';
import { fail, ok } from '../http';
import { profileJson, withMissionRewards } from '../members';
import { placeRules } from '../place_rules';
import { memberRoute, type Route } from '../router';
import type { Member } from '../state';
import { checkFields, isIsoDate, parseBody, type Rules } from '../validate';

const GENDERS = ['male', 'female', 'other'];

const updateRules: Rules = {
  firstname: { kind: 'string' },
  lastname: { kind: 'string' },
  gender: { kind: 'string' },
  birthdate: { kind: 'string' },
  phone_prefix: { kind: 'string', optional: true, nullable: true },
  phone_number: { kind: 'string', nullable: true },
  preferred_store_id: { kind: 'integer', optional: true, nullable: true },
  place: { kind: 'object', nullable: true },
  avatar_id: { kind: 'integer', optional: true, nullable: true },
};

/**
 * Its keys also serve in `applyUpdate` as the list of place fields that may be copied.
 */
const updatePlaceRules = placeRules({ kind: 'number', nullable: true });

interface UpdateBody {
  firstname: string;
  lastname: string;
  gender: string;
  birthdate: string;
  phone_prefix?: string | null;
  phone_number: string | null;
  preferred_store_id?: number | null;
  place: Member['place'] | null;
  avatar_id?: number | null;
}

/**
 * A string result is the problem to report, and the caller tells the two apart with `typeof`. The
 * first failed check wins. The order matters: field kinds are checked before `trim` and `includes`
 * use the values.
 */
function parseUpdate(body: unknown): UpdateBody | string {
  const b = parseBody<UpdateBody>(body, updateRules);
  if (typeof b === 'string') return b;
  // A null place means no change and skips the field checks; otherwise problems are reported under
  // the "place." prefix.
  const placeProblem = b.place === null ? null : checkFields(b.place, updatePlaceRules, 'place.');
  if (placeProblem) return placeProblem;
  if (b.firstname.trim() === '') return 'Il nome è obbligatorio.';
  if (b.lastname.trim() === '') return 'Il cognome è obbligatorio.';
  // "" is what the app sends when it does not know the value: keep the stored one.
  if (b.gender !== '' && !GENDERS.includes(b.gender)) return 'Il sesso indicato non è valido.';
  if (b.birthdate !== '' && !isIsoDate(b.birthdate)) return 'La data di nascita non è valida.';
  // `!= null` lets both null and an omitted field through, while an id of 0 would still be looked
  // up.
  if (b.avatar_id != null && !avatarIds.includes(b.avatar_id)) return "L'avatar scelto non esiste.";
  if (b.preferred_store_id != null && !stores.some((s) => s.id === b.preferred_store_id)) {
    return 'Il punto vendita scelto non esiste.';
  }
  return b;
}

/**
 * Expects a body that `parseUpdate` has accepted. Names are always overwritten, whereas null or,
 * for gender and birthdate, "" keeps the stored value. An empty `phone_number` is not null, so it
 * is written.
 */
function applyUpdate(member: Member, b: UpdateBody): void {
  member.firstname = b.firstname;
  member.lastname = b.lastname;
  if (b.gender !== '') member.gender = b.gender;
  if (b.birthdate !== '') member.birthdate = b.birthdate;
  if (b.phone_prefix != null) member.phonePrefix = b.phone_prefix;
  if (b.phone_number !== null) member.phoneNumber = b.phone_number;
  if (b.place !== null) {
    // Walking the rule keys instead of the body's keys keeps extra properties of the request out
    // of the member. The null and undefined test, unlike a truthiness test, lets a latitude or
    // longitude of 0 through. Fields left out keep their stored values.
    for (const key of Object.keys(updatePlaceRules) as (keyof Member['place'])[]) {
      const value = b.place[key];
      if (value !== null && value !== undefined) Object.assign(member.place, { [key]: value });
    }
  }
  if (b.preferred_store_id != null) member.preferredStoreId = b.preferred_store_id;
  if (b.avatar_id != null) member.avatarId = b.avatar_id;
}

/**
 * One message is chosen even when several things change: the avatar goes before the store, and the
 * store before the general text. A body with both ids therefore gets the photo message.
 */
function updateMessage(b: UpdateBody): string {
  if (b.avatar_id != null) return 'La tua foto è stata aggiornata correttamente';
  if (b.preferred_store_id != null)
    return 'Il tuo store preferito è stato aggiornato correttamente';
  return 'I tuoi dati sono stati aggiornati correttamente';
}

const knownInterests = new Set(interests.map((i) => i.id));

const routes: Route[] = [
  memberRoute('profile', 'GET', /^\/api\/profile$/, ({ member, origin }) =>
    ok({ profile: profileJson(member, origin), interests }),
  ),

  memberRoute('updateProfile', 'PUT', /^\/api\/profile$/, ({ member, body }) => {
    const b = parseUpdate(body);
    if (typeof b === 'string') return fail(b);
    // The change is passed as a callback, so `withMissionRewards` decides when it runs and can
    // work around it.
    const { accomplished, reward } = withMissionRewards(member, () => applyUpdate(member, b));
    return ok({ message: updateMessage(b), missionAccomplished: accomplished, reward });
  }),

  memberRoute(
    'updateCustomerInterests',
    'POST',
    /^\/api\/update-interests$/,
    ({ member, body }) => {
      const b = parseBody<{ interests: string[] }>(body, { interests: { kind: 'string[]' } });
      if (typeof b === 'string') return fail(b);
      // One unknown id refuses the whole list, and the message names the first one found.
      const unknown = b.interests.find((id) => !knownInterests.has(id));
      if (unknown !== undefined) return fail(`L'interesse "${unknown}" non esiste.`);
      const { accomplished, reward } = withMissionRewards(member, () => {
        // Replaces the earlier list instead of adding to it, so an empty array clears it. Repeats
        // are dropped in order: a, b, a becomes a, b.
        member.interests = [...new Set(b.interests)];
      });
      return ok({
        message: 'I tuoi interessi sono stati aggiornati correttamente',
        mission_accomplished: accomplished,
        reward,
      });
    },
  ),

  memberRoute('avatars', 'GET', /^\/api\/avatars$/, ({ origin }) =>
    ok({ avatars: avatarIds.map((id) => ({ id, url: origin + assetPaths.avatar(id) })) }),
  ),
];

export default routes;
