/*
 * Checks how the repositories turn server replies into models, errors, forced sign-outs, stored
 * tokens and analytics events. Each case scripts the replies of a fake API, runs one repository
 * call, then looks at the result and at the recorded side effects. ProfileRepository serves as the
 * plain example of the shared handling, and the sign-in, device and card groups cover where their
 * paths differ. The user store, the secure store, the log and the mocks are shared by all cases,
 * so beforeEach resets the stores and the call counts.
 */
import * as SecureStore from 'expo-secure-store';

import { Environment, resetFlavorForTests } from '@/environment/environment';
import { FlavorConfig } from '@/environment/flavor_config';
import { FlavorType } from '@/environment/flavor_type';
import { FilterStores } from '@/models/stores/filter_stores';
import { setReturnToLogin } from '@/providers/forced_sign_out';
import { appStore } from '@/providers/store';
import { testUser, userNotifier, userProvider } from '@/providers/user_provider';
import { erroreGenerico } from '@/utility/constants';
import { AuthProvider } from '@/utility/enum';
import { analyticsModule } from '@test/analytics_mock';
import { html, json, scriptedApi } from '@test/repository_support';
import type { ScriptedReply } from '@test/scripted_adapter';
import { bytesOf } from '@test/scripted_adapter';

import { DeleteUserRepository } from './delete_user_repository';
import {
  downloadFidelityCardProvider,
  DownloadFidelityCardRepository,
} from './download_fidelity_card_repository';
import { GamePlayRepository } from './game_play_repository';
import { LoginRepository, loginRepositoryProvider } from './login_repository';
import { ProfileRepository } from './profile_repository';
import { RegisterDeviceRepository } from './register_device_repository';
import { RegisterRepository } from './register_repository';
import { StoresRepository } from './stores_repository';

// Jest lifts this call above the imports, so the factory may not use the imported analyticsModule
// and fetches it with requireActual. Both routes give the same object, which is why the spies
// below see the repositories' calls.
jest.mock(
  '@/Firebase/firebase_analytics_service',
  () => jest.requireActual('@test/analytics_mock').analyticsModule,
);

const analytics = analyticsModule.FirebaseAnalitycsService;
const signOut = jest.fn();
const generic = erroreGenerico;
/**
 * The map behind the mocked secure store. The cast is needed because the real module's types have
 * no such field.
 */
const secret = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const shown = { mounted: true };
const timeout: ScriptedReply = { fail: 'timeout' };

/**
 * Grows over the whole run and is not emptied between cases, so a case that reads it first notes
 * the current length.
 */
const log: string[] = [];
// Registered once: signOut then stands in the place of the return to the login screen, and its
// call count tells whether a forced sign-out took place.
beforeAll(() => {
  setReturnToLogin(signOut);
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});
afterAll(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. A full reset would drop the console.log one,
  // and the cases that read the log would find nothing.
  jest.clearAllMocks();
  secret.clear();
  await userNotifier().completeAccount({ token: '' });
  // Comes after completeAccount, which changes userProvider as well; in the other order testUser
  // would be overwritten.
  appStore.set(userProvider, testUser);
});

describe('the shared reply handling', () => {
  const profile = { status: 'success', data: { interests: [{ id: '1', name: 'Viso' }] } };

  // Fields left out of the expectation count as "no": without signOut the mock must stay uncalled,
  // and without throws the call must resolve. The undefined results are exact, since a sign-out
  // gives neither model nor error.
  it.each<[string, ScriptedReply, { result?: unknown; signOut?: boolean; throws?: boolean }]>([
    ['200 with the record', json(200, profile), { result: { model: profile } }],
    ['200 with an HTML page', html(200), { result: undefined, signOut: true }],
    [
      '200 with a field of the wrong kind',
      json(200, { status: 5 }),
      { result: { error: generic } },
    ],
    [
      '201 with an error body',
      json(201, { status: 'fail', message: 'No' }),
      { result: { error: { status: 'fail', message: 'No' } } },
    ],
    [
      '201 with a body that is no error',
      json(201, { status: 'success' }),
      { result: { error: generic } },
    ],
    [
      '422 with "message"',
      json(422, { status: 'fail', message: 'Dati errati' }),
      { result: { error: { status: 'fail', message: 'Dati errati' } } },
    ],
    [
      '422 with "data.message"',
      json(422, { status: 'fail', data: { message: 'Dato' } }),
      { result: { error: { status: 'fail', message: 'Dato' } } },
    ],
    ['422 with neither', json(422, { status: 'fail' }), { throws: true }],
    [
      '500 with plain text',
      { status: 500, body: 'Server Error', contentType: 'text/plain' },
      { throws: true },
    ],
    ['500 with an HTML page', html(500), { result: undefined, signOut: true }],
    ['401 on every try (marker)', json(401, {}), { result: undefined, signOut: true }],
    ['a time-out', timeout, { result: { error: generic } }],
    ['no connection', { fail: 'network' }, { result: { error: generic } }],
  ])('%s', async (_name, reply, expected) => {
    appStore.set(userProvider, { token: 'tok' });
    const { api } = scriptedApi([reply]);
    const call = new ProfileRepository(api).fetchProfile(shown, appStore);
    // A rejecting row skips the result check but still goes through the sign-out count, which must
    // be 0.
    if (expected.throws) {
      await expect(call).rejects.toThrow();
    } else {
      // toEqual ignores classes and undefined fields, so a plain object can be compared with a
      // parsed model.
      expect(await call).toEqual(expected.result);
    }
    expect(signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
  });

  // The last answer decides. With a 401 followed by a time-out, the result is the generic error
  // and two requests were sent; only repeated 401s lead to the sign-out.
  it.each<[string, ScriptedReply, unknown]>([
    ['a time-out', timeout, { error: generic }],
    [
      'a 500',
      json(500, { status: 'error', message: 'Errore interno' }),
      { error: { status: 'error', message: 'Errore interno' } },
    ],
  ])(
    'a 401 whose re-send ends in %s is that failure, not a sign-out',
    async (_, resent, result) => {
      appStore.set(userProvider, { token: 'tok' });
      const { api, sent } = scriptedApi([json(401, {}), resent]);
      expect(await new ProfileRepository(api).fetchProfile(shown, appStore)).toEqual(result);
      // One 401 and one re-send: the second failure is not tried again.
      expect(sent).toHaveLength(2);
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  // An HTML page signs out when the screen is mounted. Here the result is still undefined, but the
  // user is not sent to the login from a screen that has been left.
  it('leaves the sign-out out once the screen is gone', async () => {
    const { api } = scriptedApi([html(200)]);
    expect(
      await new ProfileRepository(api).fetchProfile({ mounted: false }, appStore),
    ).toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
  });

  // Two failures are needed to see both log forms: a 403 gives the status line, and a 200 with a
  // numeric status gives the line for a failed read.
  it('logs the status and the failure, never the body', async () => {
    const from = log.length;
    await new ProfileRepository(
      scriptedApi([json(403, { message: 'nope-body' })]).api,
    ).fetchProfile(shown, appStore);
    await new ProfileRepository(scriptedApi([json(200, { status: 5 })]).api).fetchProfile(
      shown,
      appStore,
    );
    const lines = log.slice(from);
    // On an array toContain wants a whole element, so the status line may carry nothing more. On
    // the joined text below it looks for a substring.
    expect(lines).toContain('Errore durante la chiamata API: 403');
    expect(lines.some((line) => line.startsWith('Errore sconosciuto: '))).toBe(true);
    expect(lines.join('\n')).not.toContain('nope-body');
  });

  // Each row names the texts that must stay out of the log: a piece of the received opening hours,
  // or the customer and card number that form the request path.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a malformed "opening_hours"',
      () =>
        new StoresRepository(
          scriptedApi([json(200, { data: { stores: [{ opening_hours: 'Chiuso lunedì' }] } })]).api,
        ).fetchStores(shown, appStore, new FilterStores()),
      ['Chiuso'],
    ],
    [
      'the card download, whose path holds the member and the card',
      () =>
        new DownloadFidelityCardRepository(
          scriptedApi([{ status: 403, body: bytesOf('{"message":"No"}') }], 'bytes').api,
        )
          .downloadFidelityCard(shown, appStore, { customer: 4242, number: '9988776655' })
          .catch(() => undefined),
      ['4242', '9988776655'],
    ],
  ])('logs the kind of failure for %s, never received or member text', async (_, run, hidden) => {
    // Marks where this case's lines begin, as earlier cases have already written to the log.
    const from = log.length;
    await run();
    const lines = log.slice(from).join('\n');
    // Without this check a call that logged nothing would pass, because the hidden texts would be
    // absent anyway.
    expect(lines).not.toBe('');
    for (const text of hidden) expect(lines).not.toContain(text);
  });

  it("keeps the stores reply's key order in its region and province maps", async () => {
    // Written as raw text because JavaScript objects list integer-like keys in ascending order.
    // Building it from an object, or reading it with plain JSON.parse, would put "3" before "20"
    // and "15" before "108", and the expected order would be lost.
    const body =
      '{"status":"success","data":{"regions":{"20":"Lombardia","3":"Abruzzo"},' +
      '"provinces":{"108":"Monza","15":"Milano","x":"Altro"}}}';
    const { api } = scriptedApi([{ status: 200, body }]);
    const result = await new StoresRepository(api).fetchStores(shown, appStore, new FilterStores());
    const names = (list?: { name?: string }[]) => list?.map((entry) => entry.name);
    expect(names(result?.model?.data?.regionsList)).toEqual(['Lombardia', 'Abruzzo']);
    expect(names(result?.model?.data?.provincesList)).toEqual(['Monza', 'Milano', 'Altro']);
  });

  it('sends the store query from the filter', async () => {
    const { api, sent } = scriptedApi([json(200, { status: 'success' })]);
    await new StoresRepository(api).fetchStores(
      shown,
      appStore,
      new FilterStores({ provinceIds: [12, 34] }),
    );
    // The filter sets only the provinces, so limit 30 and page 1 are defaults. Each id gets its
    // own province_ids[] entry, and the brackets stay unescaped.
    expect(sent[0].target).toBe('/api/stores?limit=30&page=1&province_ids[]=12&province_ids[]=34');
  });
});

describe('sign-in and registration', () => {
  // The address is in lower case here and in mixed case in the reply, which shows which of the two
  // the login event carries.
  const login = { email: 'mario@example.it', password: 'x', signed_in_from: 'android' };

  it('holds the new token when the sign-in returns, then reports the login', async () => {
    const reply = {
      status: 'success',
      data: { token: 'tok-new', user: { email: 'Mario@Example.it' } },
    };
    const { api } = scriptedApi([json(200, reply)]);
    const result = await new LoginRepository(api).fetchLogin(shown, appStore, login);
    expect(result).toEqual({ model: reply });
    // Read directly after the await, so the token must be in both the user store and the secure
    // store before fetchLogin resolves.
    expect(appStore.get(userProvider).token).toBe('tok-new');
    expect(secret.get('authToken')).toBe('tok-new');
    expect(analytics.logLogin).toHaveBeenCalledWith(AuthProvider.email, 'Mario@Example.it');
  });

  // The three rows fail at different points: a refused request, no answer at all, and a 200 whose
  // data is not an object. In each, a token from an earlier session must not survive.
  it.each<[string, ScriptedReply]>([
    ['an error reply', json(422, { status: 'fail', message: 'Credenziali errate' })],
    ['a time-out', timeout],
    ['a 200 that does not read', json(200, { data: 'x' })],
  ])('clears the stored token after %s', async (_name, reply) => {
    await userNotifier().completeAccount({ token: 'tok-old' });
    const result = await new LoginRepository(scriptedApi([reply]).api).fetchLogin(
      shown,
      appStore,
      login,
    );
    expect(result?.error).toBeDefined();
    expect(appStore.get(userProvider).token).toBe('');
    // Clearing writes an empty string under the key; it does not remove the entry.
    expect(secret.get('authToken')).toBe('');
    expect(analytics.logLogin).not.toHaveBeenCalled();
  });

  describe('a 200 without a token is a failed sign-in', () => {
    const social = (api: ReturnType<typeof scriptedApi>['api']) =>
      new LoginRepository(api).loginWithSocial(AuthProvider.google, appStore, {
        access_token: 'provider-token',
        signed_up_from: 'android',
      });
    // The last column is the expected error. It is undefined for the social call, whose result
    // type has no place for an error, so only the absent model shows the failure there.
    it.each<[string, (api: ReturnType<typeof scriptedApi>['api']) => Promise<unknown>, unknown]>([
      ['e-mail', (api) => new LoginRepository(api).fetchLogin(shown, appStore, login), generic],
      ['social', social, undefined],
      [
        'registration',
        (api) => new RegisterRepository(api).fetchRegister(shown, appStore, { email: 'n@b.it' }),
        generic,
      ],
    ])('%s', async (_name, call, error) => {
      // Covers the three ways to have no token: the field is absent, it is empty, or data itself
      // is null.
      for (const data of [{ user: { email: 'mario@example.it' } }, { token: '' }, null]) {
        // Set again on each turn, since the previous turn cleared it and the check would otherwise
        // pass without any clearing.
        await userNotifier().completeAccount({ token: 'tok-old' });
        const result = (await call(scriptedApi([json(200, { status: 'success', data })]).api)) as {
          model?: unknown;
          error?: unknown;
        };
        expect(result.model).toBeUndefined();
        expect(result.error).toBe(error);
        expect(appStore.get(userProvider).token).toBe('');
      }
      // Checked after the loop, so it covers all three replies at once.
      expect(analytics.logLogin).not.toHaveBeenCalled();
      expect(analytics.logSignUp).not.toHaveBeenCalled();
    });
  });

  // On the sign-in a 401 with an error body means refused credentials, not an expired session: it
  // is sent once, and its message reaches the user instead of a sign-out.
  it('keeps the backend message of a 401 on the sign-in', async () => {
    const { api, sent } = scriptedApi([json(401, { status: 'fail', message: 'Password errata' })]);
    const result = await new LoginRepository(api).fetchLogin(shown, appStore, login);
    expect(result).toEqual({ error: { status: 'fail', message: 'Password errata' } });
    expect(sent).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  // The reply has no user, so the reported address can only come from the request.
  it('holds the registration token and reports the sign-up with the typed address', async () => {
    const { api } = scriptedApi([json(200, { status: 'success', data: { token: 'tok-reg' } })]);
    await new RegisterRepository(api).fetchRegister(shown, appStore, { email: 'nuovo@example.it' });
    expect(appStore.get(userProvider).token).toBe('tok-reg');
    expect(analytics.logSignUp).toHaveBeenCalledWith('nuovo@example.it');
  });

  describe('social sign-in', () => {
    const social = (replies: ScriptedReply[]) =>
      new LoginRepository(scriptedApi(replies).api).loginWithSocial(AuthProvider.google, appStore, {
        access_token: 'provider-token',
        signed_up_from: 'android',
      });

    it('stores the token and reports the provider', async () => {
      const reply = {
        status: 'success',
        data: { token: 'tok-s', user: { email: 'g@example.it' } },
      };
      expect(await social([json(200, reply)])).toEqual({ model: reply });
      expect(appStore.get(userProvider).token).toBe('tok-s');
      expect(analytics.logLogin).toHaveBeenCalledWith(AuthProvider.google, 'g@example.it');
    });

    // The third column is the token left afterwards, starting from 'tok-old'. A time-out keeps it
    // here, whereas the e-mail sign-in clears it after a time-out.
    it.each<[string, ScriptedReply, string]>([
      ['an error reply clears the token', json(422, { status: 'fail', message: 'No' }), ''],
      ['a 201 clears the token', json(201, { status: 'fail', message: 'No' }), ''],
      ['an HTML 200 is no sign-out, only a failure', html(200), ''],
      ['a time-out leaves the token', timeout, 'tok-old'],
    ])('comes back empty: %s', async (_name, reply, token) => {
      await userNotifier().completeAccount({ token: 'tok-old' });
      expect(await social([reply])).toEqual({});
      expect(appStore.get(userProvider).token).toBe(token);
      expect(signOut).not.toHaveBeenCalled();
    });

    // The profile call answers the same reply with a sign-out. The social call has no screen to
    // leave, so its promise rejects and callers need a catch.
    it('ends with the exception when the marker body replaces a 401', async () => {
      await expect(social([json(401, {})])).rejects.toThrow();
    });
  });
});

describe('device registration', () => {
  const register = (reply: ScriptedReply) =>
    new RegisterDeviceRepository(scriptedApi([reply]).api).registerDevice({ unique_id: 'u-1' });

  // Only a 200 that reads gives a model. A 201 comes back empty even though its body says success.
  it.each<[string, ScriptedReply, unknown]>([
    [
      '200',
      json(200, { status: 'success', data: { message: 'ok' } }),
      { model: { status: 'success', data: { message: 'ok' } } },
    ],
    ['201', json(201, { status: 'success' }), {}],
    ['an HTML 200', html(200), {}],
    ['an error reply', json(500, { status: 'fail', message: 'boom' }), {}],
    ['a time-out', timeout, {}],
  ])('%s', async (_name, reply, expected) => {
    expect(await register(reply)).toEqual(expected);
    expect(signOut).not.toHaveBeenCalled();
  });

  // A 500 whose body reads as an error record gives an empty result, as in the table above; an
  // HTML body does not read as one, so the promise rejects.
  it('ends with the exception on an error body that is no error record', async () => {
    await expect(register(html(500))).rejects.toThrow();
  });
});

describe('card download', () => {
  // Returns the pending call together with the list of sent requests, so a case can await the
  // first and then inspect the second. 'bytes' selects the client that delivers bodies as binary
  // data.
  const download = (replies: ScriptedReply[], request = { customer: 42, number: '0123' }) => {
    const { api, sent } = scriptedApi(replies, 'bytes');
    return {
      call: new DownloadFidelityCardRepository(api).downloadFidelityCard(shown, appStore, request),
      sent,
    };
  };

  // Adds the same eight trailing bytes to whatever it is given, so the PNG and JPEG samples differ
  // only in how they begin.
  const image = (bytes: number[]) => new Uint8Array([...bytes, 0, 0, 0, 13, 73, 72, 68, 82]);
  const png = image([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const jpeg = image([0xff, 0xd8, 0xff, 0xe0]);
  const page = '<!DOCTYPE html><html><body>Accedi</body></html>';

  // The content decides, not the status: a 200 with JSON, with nothing, or with only the first 4
  // bytes of the PNG is an error. slice(0) gives the reply its own copy, so the expected array is
  // not shared with it.
  it.each<[string, ScriptedReply, { model?: Uint8Array; signOut?: boolean }]>([
    ['a PNG', { status: 200, body: png.buffer.slice(0) }, { model: png }],
    ['a JPEG', { status: 200, body: jpeg.buffer.slice(0) }, { model: jpeg }],
    [
      'an HTML page',
      { status: 200, body: bytesOf(page), contentType: 'text/html' },
      { signOut: true },
    ],
    ['an HTML page with a 500', { status: 500, body: bytesOf(page) }, { signOut: true }],
    ['a malformed JSON body', { status: 200, body: bytesOf('{"status":"succ') }, {}],
    ['JSON', { status: 200, body: bytesOf('{"status":"success"}') }, {}],
    ['an empty body', { status: 200, body: new ArrayBuffer(0) }, {}],
    ['a PNG signature cut short', { status: 200, body: png.buffer.slice(0, 4) }, {}],
  ])('only an image is the card: %s', async (_name, reply, expected) => {
    const result = await download([reply]).call;
    // A row with neither model nor signOut expects the generic error.
    if (expected.signOut) expect(result).toBeUndefined();
    else expect(result).toEqual(expected.model ? { model: expected.model } : { error: generic });
    expect(signOut).toHaveBeenCalledTimes(expected.signOut ? 1 : 0);
    // The download is reported for real images only, not for every 200.
    expect(analytics.logDownloadCard).toHaveBeenCalledTimes(expected.model ? 1 : 0);
  });

  it('gives the image bytes and reports the download', async () => {
    const { call, sent } = download([
      { status: 200, body: png.buffer.slice(0), contentType: 'image/png' },
    ]);
    expect(await call).toEqual({ model: png });
    expect(sent[0].target).toBe('/api/fidelity-cards/42/0123');
    expect(analytics.logDownloadCard).toHaveBeenCalledTimes(1);
  });

  it('puts 0 and an empty number in the path of an empty request', async () => {
    // The cast lets an empty request past the type check. The body 'x' is no image, so the call
    // ends in an error, but only the path matters here.
    const { call, sent } = download([{ status: 200, body: bytesOf('x') }], {} as never);
    await call;
    expect(sent[0].target).toBe('/api/fidelity-cards/0/');
  });

  // With the JSON client a 422 with a message gives that message as the error. Over the byte
  // client the body is not read as an error record, so the promise rejects.
  it('ends with the exception on a JSON error body, which arrives as bytes', async () => {
    await expect(
      download([{ status: 422, body: bytesOf('{"status":"fail","message":"No"}') }]).call,
    ).rejects.toThrow();
  });

  it('signs out on the marker after 401s', async () => {
    appStore.set(userProvider, { token: 'tok' });
    const { call, sent } = download([{ status: 401, body: bytesOf('{}') }]);
    expect(await call).toBeUndefined();
    // The first request and three re-sends, all answered by the single scripted reply. The
    // sign-out still happens once.
    expect(sent).toHaveLength(4);
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('analytics of the commands', () => {
  // The last two columns are the events in order and the points reported. The third row has
  // neither count: the points fall back to 0, and an absent remaining_plays is not taken for the
  // last play.
  it.each<[string, Record<string, unknown>, string[], number]>([
    [
      'the last play',
      { remaining_plays: 0, zirls: 5 },
      ['logGamePlay', 'logWinZirls', 'logGameEnd'],
      5,
    ],
    ['a play with plays left', { remaining_plays: 2, zirls: 0 }, ['logGamePlay', 'logWinZirls'], 0],
    ['a reply without counts', {}, ['logGamePlay', 'logWinZirls'], 0],
  ])('game: %s', async (_name, data, events, points) => {
    const { api, sent } = scriptedApi([json(200, { status: 'success', data })]);
    await new GamePlayRepository(api).fetchGamePlay(shown, appStore, { numero_lanci: 3 });
    // Jest numbers calls across all mocks with one counter, so comparing the first call of each
    // gives the order in which the events were sent.
    const order = (name: keyof typeof analytics) =>
      analytics[name].mock.invocationCallOrder[0] ?? Number.POSITIVE_INFINITY;
    const sentEvents = (['logGamePlay', 'logWinZirls', 'logGameEnd'] as const)
      .filter((name) => analytics[name].mock.calls.length > 0)
      .sort((a, b) => order(a) - order(b));
    expect(sentEvents).toEqual(events);
    expect(analytics.logWinZirls).toHaveBeenCalledWith(points);
    expect(sent[0]).toMatchObject({
      target: '/api/games/slot-machine/play',
      body: { numero_lanci: 3 },
    });
  });

  // The reply is a 200 whose numeric status does not read. The account is gone by then, so the
  // event is sent although the caller gets an error.
  it('reports the deletion on 200 even when the body does not read', async () => {
    const { api, sent } = scriptedApi([json(200, { status: 7 })]);
    const result = await new DeleteUserRepository(api).fetchDeleteUser(shown, appStore, {
      email_phone: 'a@b.it',
      birthdate: '05/03/1990',
    });
    expect(result).toEqual({ error: generic });
    expect(analytics.logDeleteAccount).toHaveBeenCalledTimes(1);
    // The birth date changes form on the way out: day 05, month 03 and year 1990 are sent as year,
    // month, day, giving 19900305.
    expect(sent[0]).toMatchObject({
      method: 'DELETE',
      body: { email_phone: 'a@b.it', birthdate: '19900305' },
    });
  });
});

describe('providers', () => {
  // The flavor is global state, so it is put back for whatever runs next.
  afterEach(() => resetFlavorForTests());

  it('build each repository once, the card download over the byte client', async () => {
    Environment.flavor = new FlavorConfig(FlavorType.dev, 'http://127.0.0.1:1', 'x');
    // toBe compares identity: the atom keeps its repository as long as the client atom it depends
    // on does not change.
    expect(appStore.get(loginRepositoryProvider)).toBe(appStore.get(loginRepositoryProvider));
    // The client is private to the repository, so the cast opens it up to show which timeout the
    // card download runs with.
    const card = appStore.get(downloadFidelityCardProvider) as unknown as {
      api: { http: () => Promise<{ defaults: { timeout?: number } }> };
    };
    // axios loads on the first request, then the client is kept.
    const client = await card.api.http();
    expect(client.defaults.timeout).toBe(15_000);
    expect(await card.api.http()).toBe(client);
  });
});
