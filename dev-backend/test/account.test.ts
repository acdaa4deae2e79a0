/*
 * Drives the profile, interests, e-mail, password, consent, deletion and device routes over HTTP
 * as a signed-in member. A test usually takes a token from signIn, sends a change, then reads the
 * member back through /api/auth/me or /api/profile, so the stored state is checked as well as the
 * reply. dataOf unpacks an accepted answer and assertRefused checks a rejected one. Several tests
 * alter the same seeded member and still expect the seed values at their start: the password
 * replaced in one test is the original again in the next.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertRefused, dataOf, DEMO, signIn, useBackend } from './helpers';

/**
 * Must equal the seeded member's stored place: a later test sends null for the latitude and
 * expects 45.4669 back.
 */
const demoPlace = {
  address: 'Via Giuseppe Verdi',
  address_hn: '12',
  city: 'Milano',
  province: 'Milano',
  postal_code: '20121',
  latitude: 45.4669,
  longitude: 9.19,
};

/** The body the app sends when only the avatar or the preferred store changes. */
const storedData = {
  firstname: 'Giulia',
  lastname: 'Ferraro',
  gender: 'female',
  birthdate: '1990-03-05',
  phone_number: '3471234567',
  place: demoPlace,
};

describe('profile and account changes', () => {
  const backend = useBackend();
  const { api } = backend;

  test('choosing the first avatar earns the mission reward once', async () => {
    const token = await signIn(backend.url());
    // The balance is read before the first update, because the final check compares against it.
    const before = dataOf(await api('GET', '/api/auth/me', { token })).user.zirls;
    const first = dataOf(
      await api('PUT', '/api/profile', { token, body: { ...storedData, avatar_id: 3 } }),
    );
    assert.deepEqual([first.missionAccomplished, first.reward], [['profile_image'], 50]);
    // A different avatar, 5 after 3, is a real change, so the empty reward can't be explained by
    // an unchanged value.
    const again = dataOf(
      await api('PUT', '/api/profile', { token, body: { ...storedData, avatar_id: 5 } }),
    );
    assert.deepEqual([again.missionAccomplished, again.reward], [[], 0]);

    const { profile } = dataOf(await api('GET', '/api/profile', { token }));
    assert.equal(profile.avatar_id, 5);
    assert.equal(profile.profile_image, `${backend.url()}/assets/avatars/5.png`);
    assert.equal(profile.missions.profile_image, true);
    assert.equal(profile.missions_progress_perc, 75);
    // The balance proves a single credit: two rewards would give before + 100.
    assert.equal(dataOf(await api('GET', '/api/auth/me', { token })).user.zirls, before + 50);
  });

  test('a preferred store is kept, rewarded and listed first', async () => {
    const token = await signIn(backend.url());
    const reply = dataOf(
      await api('PUT', '/api/profile', { token, body: { ...storedData, preferred_store_id: 40 } }),
    );
    assert.deepEqual(reply.missionAccomplished, ['preferred_store']);
    const { stores } = dataOf(await api('GET', '/api/stores', { token }));
    assert.deepEqual([stores[0].id, stores[0].is_preferred], [40, true]);
    // The store must be the first in the list and also the only one flagged, so a flag left on
    // another store fails here.
    assert.equal(stores.filter((s: { is_preferred: boolean }) => s.is_preferred).length, 1);
  });

  test('the personal data change is kept; "" leaves a stored value alone', async () => {
    const token = await signIn(backend.url());
    // Mixes values that replace (first name, prefix, city) with blanks that must not: "" for
    // gender and birth date, null for the phone number and the coordinates.
    const body = {
      ...storedData,
      firstname: 'Giulia Maria',
      gender: '',
      birthdate: '',
      phone_prefix: '+41',
      phone_number: null,
      place: { ...demoPlace, city: 'Monza', latitude: null, longitude: null },
    };
    dataOf(await api('PUT', '/api/profile', { token, body }));
    const { profile } = dataOf(await api('GET', '/api/profile', { token }));
    const me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    // The first name and prefix are the sent ones, while gender, birth date and phone number are
    // still the stored ones.
    assert.deepEqual(
      [me.firstname, me.gender, profile.birthdate, profile.phone_prefix, profile.phone_number],
      ['Giulia Maria', 'female', '1990-03-05', '+41', '3471234567'],
    );
    // Inside place the same rule holds field by field: the city moves to Monza while the null
    // latitude leaves 45.4669 in force.
    assert.deepEqual([profile.city, profile.latitude], ['Monza', 45.4669]);
  });

  test('profile updates with wrong kinds or unknown ids are refused', async () => {
    const token = await signIn(backend.url());
    // The first seven bodies spoil one field of a valid body, so a refusal points at that field: a
    // text for a number, an id of the right kind that doesn't exist, a word or date in the wrong
    // form, a null name. The last one leaves out the other keys.
    const bad = [
      { ...storedData, avatar_id: '3' },
      { ...storedData, avatar_id: 99 },
      { ...storedData, preferred_store_id: 9999 },
      { ...storedData, gender: 'Femmina' },
      { ...storedData, birthdate: '05/03/1990' },
      { ...storedData, place: { ...demoPlace, latitude: '45.4' } },
      { ...storedData, firstname: null },
      { firstname: 'Giulia' },
    ];
    for (const body of bad) assertRefused(await api('PUT', '/api/profile', { token, body }));
  });

  test('interests: ids are texts, unknown ones are refused, the first choice is rewarded', async () => {
    // This member has not earned the interests reward yet, which the 50 asserted below depends on.
    const token = await signIn(backend.url(), 'unverified@kovira.it');
    // Three different faults: numbers as ids, a text that is no known id, and a bare text where a
    // list is due, although "casa" is itself a valid id.
    for (const interests of [[1, 2], ['nessuno'], 'casa']) {
      assertRefused(await api('POST', '/api/update-interests', { token, body: { interests } }));
    }
    const reply = dataOf(
      await api('POST', '/api/update-interests', {
        token,
        body: { interests: ['casa', 'animali'] },
      }),
    );
    // Coming after three refusals, the reward also shows that a refused choice doesn't use up the
    // mission.
    assert.deepEqual([reply.mission_accomplished, reply.reward], [['interests'], 50]);
    const { profile } = dataOf(await api('GET', '/api/profile', { token }));
    // Ids are compared in order, so the profile must return the interests in the order they were
    // sent.
    assert.deepEqual(
      profile.interests.map((i: { id: string }) => i.id),
      ['casa', 'animali'],
    );
  });

  test('an e-mail change needs the new address confirmed', async () => {
    const token = await signIn(backend.url());
    // This address belongs to another seeded member; the next one is the member's own current
    // address. Neither counts as a new address.
    assertRefused(
      await api('PATCH', '/api/change-email', { token, body: { email: 'pending@kovira.it' } }),
    );
    assertRefused(
      await api('PATCH', '/api/change-email', { token, body: { email: 'demo@kovira.it' } }),
    );
    // Without the pending switch used in the next test, the new address replaces the old one at
    // once and only the verified flag drops until confirmation.
    dataOf(await api('PATCH', '/api/change-email', { token, body: { email: 'giulia@kovira.it' } }));
    let me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    assert.deepEqual([me.email, me.verified], ['giulia@kovira.it', false]);
    dataOf(await api('POST', '/__verify', { body: { email: 'giulia@kovira.it' } }));
    me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    assert.equal(me.verified, true);
    // Signing in again shows that the new address works as a login name, beyond being displayed in
    // the profile.
    await signIn(backend.url(), 'giulia@kovira.it');
  });

  test('with changes held, the old address stays until the link of the new one', async () => {
    const token = await signIn(backend.url());
    // The switch has to be set before the change is requested, since it decides whether the new
    // address is applied immediately or held.
    dataOf(await api('POST', '/__email_changes', { body: { pending: true } }));
    dataOf(await api('PATCH', '/api/change-email', { token, body: { email: 'giulia@kovira.it' } }));
    let me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    // The member stays verified under the old address, so an unconfirmed change doesn't lock
    // anything.
    assert.deepEqual([me.email, me.verified], ['demo@kovira.it', true]);
    // The capital G differs from the address requested above: matching ignores case, and the
    // address stored afterwards is the lowercase one from the request.
    dataOf(await api('POST', '/__verify', { body: { email: 'Giulia@kovira.it' } }));
    me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    assert.deepEqual([me.email, me.verified], ['giulia@kovira.it', true]);
  });

  test('a password change checks the current one and replaces it', async () => {
    const token = await signIn(backend.url());
    // The confirmation defaults to the new password, so only a call with a third argument tests a
    // mismatch.
    const change = (current: string, next: string, repeat = next) =>
      api('PATCH', '/api/change-password', {
        token,
        body: { current_password: current, new_password: next, new_password_confirmation: repeat },
      });
    // In turn: a wrong current password, a new one that is too short, and a confirmation that
    // differs. The other inputs are right in each call.
    assertRefused(await change('sbagliata', 'NuovaPass1'));
    assertRefused(await change(DEMO.password, 'corta'));
    assertRefused(await change(DEMO.password, 'NuovaPass1', 'NuovaPass2'));
    // Succeeds with the original password as the current one, so the three refusals above have
    // changed nothing.
    dataOf(await change(DEMO.password, 'NuovaPass1'));
    assertRefused(
      await api('POST', '/api/auth/login', {
        body: { email: DEMO.email, password: DEMO.password, signed_in_from: 'android' },
      }),
    );
    await signIn(backend.url(), DEMO.email, 'NuovaPass1');
  });

  test('of concurrent password changes one holds, the others find the current one replaced', async () => {
    const token = await signIn(backend.url());
    // A hundred distinct passwords, NuovaPass0 to NuovaPass99, let the final sign-in tell which
    // request won.
    const nexts = Array.from({ length: 100 }, (_, i) => `NuovaPass${i}`);
    // The requests all name the same current password. If another request could run between the
    // check and the replacement, several would pass.
    const answers = await Promise.all(
      nexts.map((next) =>
        api('PATCH', '/api/change-password', {
          token,
          body: {
            current_password: DEMO.password,
            new_password: next,
            new_password_confirmation: next,
          },
        }),
      ),
    );
    // Promise.all keeps the order of its input, so answer i belongs to password i even when the
    // replies arrive in another order.
    const changed = nexts.filter((_, i) => answers[i].status === 200);
    assert.equal(changed.length, 1);
    // The other 99 must fail because the current password no longer matches, not through some
    // other refusal.
    for (const answer of answers.filter((a) => a.status !== 200)) {
      assertRefused(answer);
      assert.equal(answer.json.message, 'La password attuale non è corretta.');
    }
    // The password reported as accepted must be the one really stored; a later overwrite by a
    // losing request would break this sign-in.
    await signIn(backend.url(), DEMO.email, changed[0]);
  });

  test('confirming the consents clears the refresh and needs the privacy consent', async () => {
    const token = await signIn(backend.url(), 'consensi@kovira.it');
    const send = (privacy: boolean) =>
      api('PUT', '/api/update-consents', {
        token,
        body: { consent_mailing: true, consent_profilation: true, consent_privacy: privacy },
      });
    // The other two consents are true here, so only the missing privacy consent can cause the
    // refusal.
    assertRefused(await send(false));
    dataOf(await send(true));
    const me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    const { profile } = dataOf(await api('GET', '/api/profile', { token }));
    assert.equal(me.must_check_consents, false);
    assert.deepEqual([profile.consent_mailing, profile.consent_profilation], [true, true]);
    // Only the kind is checked, because the moment of the update differs from run to run.
    assert.equal(typeof profile.consent_mailing_update_date, 'string');
  });

  test('account deletion (a DELETE with a JSON body) needs matching identity data', async () => {
    const token = await signIn(backend.url());
    const remove = (body: object) => api('DELETE', '/api/user', { token, body });
    // The e-mail is right but the date is one day off the stored 5 March 1990; then the date is
    // right and the e-mail foreign; then the date is empty.
    assertRefused(await remove({ email_phone: DEMO.email, birthdate: '19900306' }));
    assertRefused(await remove({ email_phone: 'altro@kovira.it', birthdate: '19900305' }));
    assertRefused(await remove({ email_phone: DEMO.email, birthdate: '' }));
    // The account must still answer after the refusals, otherwise the 401 below would prove
    // nothing about the accepted deletion.
    dataOf(await api('GET', '/api/auth/me', { token }));

    // The phone number identifies the member as well as the e-mail does, and matches despite the
    // prefix and spaces around the stored 3471234567.
    dataOf(await remove({ email_phone: '+39 347 1234567', birthdate: '19900305' }));
    // Deletion also ends the session: the token that requested it is no longer accepted.
    assert.equal((await api('GET', '/api/auth/me', { token })).status, 401);
    assertRefused(
      await api('POST', '/api/auth/login', {
        body: { email: DEMO.email, password: DEMO.password, signed_in_from: 'android' },
      }),
    );
  });

  test('device registration needs the installation id', async () => {
    const token = await signIn(backend.url());
    // Only unique_id has a value; the nulls must be accepted, as a device may not know the rest.
    const device = {
      unique_id: 'abc',
      brand: null,
      device_id: null,
      device_name: null,
      fcm_token: null,
    };
    dataOf(await api('POST', '/api/register-device', { token, body: device }));
    assertRefused(
      await api('POST', '/api/register-device', { token, body: { ...device, unique_id: '' } }),
    );
    // Null passes for fcm_token but a number doesn't: nullable still means a text when a value is
    // given.
    assertRefused(
      await api('POST', '/api/register-device', { token, body: { ...device, fcm_token: 5 } }),
    );
  });
});
