/*
 * Exercises how a member comes into being and gets in: password and social sign-in, registration,
 * e-mail confirmation, completion of the account and sign-out. A new member starts as pending and
 * unverified; the confirmation sets verified, and the completion sets active, issues the card and
 * credits the bonus. The tests follow those steps with the token from the first reply and read the
 * state back through /api/auth/me. The shared bodies registration and completion are valid as they
 * stand, and refusal cases are made by spreading them and spoiling one part.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertRefused, dataOf, DEMO, signIn, useBackend } from './helpers';

/**
 * Checks the EAN-13 check digit: the first twelve digits are weighted 1, 3, 1, 3 from the left,
 * and the last digit fills the sum up to a multiple of ten. For 1234567890128 the sum is 92, so
 * the check digit must be 8.
 */
const isEan13 = (n: string) => {
  if (!/^\d{13}$/.test(n)) return false;
  const sum = [...n.slice(0, 12)].reduce((s, d, i) => s + Number(d) * (i % 2 ? 3 : 1), 0);
  // The outer remainder covers a sum already divisible by ten, where 10 - 0 would give 10 instead
  // of the digit 0.
  return (10 - (sum % 10)) % 10 === Number(n[12]);
};

/**
 * The capitals are deliberate input: the address must come back as typed, yet match its lowercase
 * form at verification and sign-in.
 */
const registration = {
  email: 'Nuovo.Socio@kovira.it',
  password: 'Password1',
  c_password: 'Password1',
  signed_up_from: 'android',
};

/**
 * The blanks around the first name test trimming, the missing birthdate tests that it is optional,
 * and the dashes and zeros in place must pass as an address.
 */
const completion = {
  firstname: '  Luca ',
  lastname: 'Bianchi',
  gender: 'male',
  phone_prefix: '+39',
  phone_number: '3331112222',
  consent_privacy: true,
  consent_mailing: true,
  consent_profilation: true,
  place: {
    address: '-',
    address_hn: '-',
    city: '-',
    province: '-',
    postal_code: '-',
    latitude: 0,
    longitude: 0,
  },
};

describe('sign-in and account', () => {
  const backend = useBackend();
  const { api } = backend;

  test('the seeded members sign in with the shared password, the e-mail in any case', async () => {
    // One address is in capitals, so the lookup has to ignore case.
    for (const email of [
      'demo@kovira.it',
      'PENDING@kovira.it',
      'unverified@kovira.it',
      'consensi@kovira.it',
    ]) {
      await signIn(backend.url(), email, DEMO.password);
    }
    const me = dataOf(
      await api('GET', '/api/auth/me', { token: await signIn(backend.url()) }),
    ).user;
    assert.equal(me.status, 'active');
    assert.equal(me.verified, true);
    assert.ok(isEan13(me.card_number));
    assert.ok(me.zirls > 0);
    assert.ok(me.last_transaction.length > 0);
  });

  test('the gate states of the seeded members', async () => {
    // Signs in afresh for the given address, so the three states below come from three separate
    // members.
    const me = async (email: string) =>
      dataOf(await api('GET', '/api/auth/me', { token: await signIn(backend.url(), email) })).user;
    assert.equal((await me('pending@kovira.it')).status, 'pending');
    assert.equal((await me('unverified@kovira.it')).verified, false);
    assert.equal((await me('consensi@kovira.it')).must_check_consents, true);
  });

  test('a wrong password or an unknown address is refused with a message', async () => {
    // One body has a known address with a wrong password, the other an unknown address with a
    // valid password.
    for (const body of [
      { email: DEMO.email, password: 'sbagliata', signed_in_from: 'android' },
      { email: 'nessuno@kovira.it', password: DEMO.password, signed_in_from: 'android' },
    ]) {
      assertRefused(await api('POST', '/api/auth/login', { body }));
    }
  });

  test('bodies with a missing key, a wrong kind or no JSON are refused', async () => {
    const cases: [string, string, object][] = [
      ['POST', '/api/auth/login', { raw: '{"email": "demo@kovira.it"' }],
      ['POST', '/api/auth/login', { body: { email: DEMO.email, signed_in_from: 'android' } }],
      [
        'POST',
        '/api/auth/login',
        { body: { email: DEMO.email, password: 123, signed_in_from: 'android' } },
      ],
      ['POST', '/api/auth/login', { body: [DEMO.email] }],
      ['POST', '/api/auth/register', {}],
      ['POST', '/api/auth/register', { body: { ...registration, c_password: 'Password2' } }],
      [
        'POST',
        '/api/auth/register',
        { body: { ...registration, password: 'Corta1', c_password: 'Corta1' } },
      ],
      ['POST', '/api/auth/register', { body: { ...registration, email: 'non-una-email' } }],
      ['POST', '/api/auth/register', { body: { ...registration, email: 'DEMO@kovira.it' } }],
      ['POST', '/api/auth/forgot-password', { body: { email: 'nessuno@kovira.it' } }],
      [
        'POST',
        '/api/auth/social//mobile',
        { body: { access_token: 'x', signed_up_from: 'android' } },
      ],
      [
        'POST',
        '/api/auth/social/google/mobile',
        { body: { access_token: '', signed_up_from: 'android' } },
      ],
    ];
    // The requests go one at a time, so a failure belongs to the case being sent.
    for (const [method, path, options] of cases) {
      assertRefused(await api(method, path, options));
    }
  });

  test('concurrent registrations of one address create one member', async () => {
    // Fifty identical registrations are started before any answer is awaited, so the test for a
    // taken address and the creation must not let another request in between.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => api('POST', '/api/auth/register', { body: registration })),
    );
    // Exactly one success is required; zero would mean that the requests had blocked each other.
    assert.equal(answers.filter((answer) => answer.status === 200).length, 1);
    for (const answer of answers.filter((a) => a.status !== 200)) assertRefused(answer);
  });

  test('a new member registers, follows the link, completes the account and gets a card', async () => {
    // Registration already returns a usable token, before the address is confirmed or the account
    // completed.
    const { token } = dataOf(await api('POST', '/api/auth/register', { body: registration }));
    let me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    assert.deepEqual(
      [me.status, me.verified, me.card_number, me.zirls],
      ['pending', false, null, 0],
    );
    assert.equal(me.email, registration.email);

    dataOf(
      await api('POST', '/api/auth/email/verification-notification', {
        token,
        body: { email: me.email },
      }),
    );
    // Confirms the address as following the mailed link would, here in lowercase although it was
    // registered with capitals.
    dataOf(await api('POST', '/__verify', { body: { email: 'nuovo.socio@kovira.it' } }));
    assert.equal(dataOf(await api('GET', '/api/auth/me', { token })).user.verified, true);

    const done = dataOf(await api('POST', '/api/auth/complete', { token, body: completion }));
    me = done.user;
    // Completion keeps the session: the token in the reply is the one the request was sent with.
    assert.equal(done.token, token);
    // The padded "  Luca " is stored trimmed, and the 50 zirls come from the welcome bonus checked
    // below, as the balance was 0 before.
    assert.deepEqual(
      [me.status, me.firstname, me.gender, me.zirls],
      ['active', 'Luca', 'male', 50],
    );
    assert.ok(isEan13(me.card_number));
    assert.equal(me.last_transaction[0].operation, 'Welcome Bonus');

    // Completion works once only: the same valid body is refused when the member is already
    // active, so the bonus can't be credited twice.
    assertRefused(await api('POST', '/api/auth/complete', { token, body: completion }));
    await signIn(backend.url(), 'nuovo.socio@kovira.it', registration.password);
  });

  test('the completion refuses a bad body and accepts one without birth date', async () => {
    const token = await signIn(backend.url(), 'pending@kovira.it');
    // Each body spoils one field. A first name of blanks counts as empty, since names are trimmed.
    const bad = [
      { ...completion, consent_privacy: false },
      { ...completion, gender: 'Maschio' },
      { ...completion, birthdate: '05/03/1990' },
      { ...completion, phone_prefix: null },
      { ...completion, place: { ...completion.place, latitude: '0' } },
      { ...completion, firstname: '   ' },
    ];
    for (const body of bad) assertRefused(await api('POST', '/api/auth/complete', { token, body }));
    // The same member then succeeds, so the six refusals left the account pending.
    const me = dataOf(await api('POST', '/api/auth/complete', { token, body: completion })).user;
    assert.equal(me.status, 'active');
  });

  test('each sign-in has its own token and signing out ends only that one', async () => {
    const first = await signIn(backend.url());
    const second = await signIn(backend.url());
    assert.notEqual(first, second);
    // Sixty-four lowercase hexadecimal digits, which is the length of 32 bytes.
    assert.match(first, /^[0-9a-f]{64}$/);
    dataOf(await api('POST', '/api/auth/logout', { token: first }));
    assert.equal((await api('GET', '/api/auth/me', { token: first })).status, 401);
    // The second token must survive the sign-out of the first, so sessions are ended by token and
    // not by member.
    dataOf(await api('GET', '/api/auth/me', { token: second }));
  });

  test('a social sign-in makes one member per provider token', async () => {
    // The same provider token is used for the three sign-ins, leaving the provider name as the
    // only difference.
    const body = { access_token: 'token-del-provider', signed_up_from: 'android' };
    const one = dataOf(await api('POST', '/api/auth/social/facebook/mobile', { body })).user;
    const again = dataOf(await api('POST', '/api/auth/social/facebook/mobile', { body })).user;
    const other = dataOf(await api('POST', '/api/auth/social/google/mobile', { body })).user;
    // Identity is the pair of provider and token: repeating facebook finds the same member, while
    // google with the same token makes another.
    assert.equal(one.id, again.id);
    assert.notEqual(one.id, other.id);
    // Unlike a registration by e-mail, a social member is verified from the start but still has to
    // complete the account.
    assert.deepEqual([one.status, one.verified], ['pending', true]);
  });

  test('the verification mail goes only to the member’s own address', async () => {
    const token = await signIn(backend.url(), 'unverified@kovira.it');
    const path = '/api/auth/email/verification-notification';
    assertRefused(await api('POST', path, { token, body: { email: 'altro@kovira.it' } }));
    // The member's own address is accepted with a capital U, so this comparison ignores case too.
    dataOf(await api('POST', path, { token, body: { email: 'Unverified@kovira.it' } }));
  });

  test('the request log never holds a password or a token', async () => {
    const token = await signIn(backend.url());
    await api('GET', '/api/auth/me', { token });
    // The whole log is turned into one text, so a password or token would be found in whichever
    // field it had been recorded.
    const log = JSON.stringify(dataOf(await api('GET', '/__requests')));
    assert.ok(!log.includes(DEMO.password));
    assert.ok(!log.includes(token));
  });
});
