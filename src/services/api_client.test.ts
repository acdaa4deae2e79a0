/*
 * Pins down the HTTP request that each `ApiClient` operation produces and the rule that picks its
 * base address. A real JSON client gets a scripted adapter, which records what would be sent and
 * answers with a fixed success reply. The table runs one operation per row and compares method,
 * target and body with the recorded request. Further tests cover the decoded reply, the copying of
 * the body and the resolving of addresses.
 */
import { appStore } from '@/providers/store';
import { scriptedAdapter } from '@test/scripted_adapter';

import { ApiClient, resolveBaseAddress } from './api_client';
import { createJsonClient } from './http_clients';

// Replaced for the whole file, and put back once its last test has run.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

/**
 * Absolute, so `resolveBaseAddress` returns it unchanged whatever default address the client
 * carries.
 */
const BASE = 'http://127.0.0.1:8787';
/**
 * The null matters: absent values are dropped from queries only, so a null in a body must arrive
 * as null.
 */
const body = { a: 1, b: null };

/**
 * Builds a new client and a new record for each test, so the count of sent requests starts at
 * zero.
 */
function apiClient() {
  const http = createJsonClient(appStore, () => {});
  const scripted = scriptedAdapter(() => ({ status: 200, body: '{"status":"success"}' }));
  // The adapter is the last step of an axios request. Swapping it keeps the call off the network
  // while the client's own transforms still run around it.
  http.defaults.adapter = scripted.adapter;
  return { api: new ApiClient(http, BASE), sent: scripted.sent };
}

type Call = (api: ApiClient) => Promise<unknown>;

// The targets fix the encoding rules. An undefined query value leaves no key, while an empty
// search stays as `q=`. Keys follow the order written in `ApiClient`, and two province ids repeat
// their key: `province_ids[]=12&province_ids[]=34`. A path value is encoded as one segment, so the
// slashes in `../../user?x=1#` become `%2F` and its `?` becomes `%3F`; an empty provider leaves
// two slashes in a row.
describe('ApiClient', () => {
  // A row holds the test's name, the call, then the expected method, target with its query, and
  // body. An undefined body means that the request carries none, as with `logout`, which is a POST
  // without data.
  it.each<[string, Call, string, string, unknown]>([
    ['getLogin', (api) => api.getLogin(body), 'POST', '/api/auth/login', body],
    [
      'loginWithSocial',
      (api) => api.loginWithSocial('google', body),
      'POST',
      '/api/auth/social/google/mobile',
      body,
    ],
    [
      'loginWithSocial unknown',
      (api) => api.loginWithSocial('', body),
      'POST',
      '/api/auth/social//mobile',
      body,
    ],
    ['getRegister', (api) => api.getRegister(body), 'POST', '/api/auth/register', body],
    ['getMe', (api) => api.getMe(), 'GET', '/api/auth/me', undefined],
    ['complete', (api) => api.complete(body), 'POST', '/api/auth/complete', body],
    ['logout', (api) => api.logout(), 'POST', '/api/auth/logout', undefined],
    [
      'getForgotPassword',
      (api) => api.getForgotPassword(body),
      'POST',
      '/api/auth/forgot-password',
      body,
    ],
    [
      'getVerificationNotification',
      (api) => api.getVerificationNotification(body),
      'POST',
      '/api/auth/email/verification-notification',
      body,
    ],
    ['changeEmail', (api) => api.changeEmail(body), 'PATCH', '/api/change-email', body],
    ['changePassword', (api) => api.changePassword(body), 'PATCH', '/api/change-password', body],
    ['updateConsents', (api) => api.updateConsents(body), 'PUT', '/api/update-consents', body],
    [
      'updateCustomerInterests',
      (api) => api.updateCustomerInterests(body),
      'POST',
      '/api/update-interests',
      body,
    ],
    ['profile', (api) => api.profile(), 'GET', '/api/profile', undefined],
    ['updateProfile', (api) => api.updateProfile(body), 'PUT', '/api/profile', body],
    ['deleteUser', (api) => api.deleteUser(body), 'DELETE', '/api/user', body],
    ['avatars', (api) => api.avatars(), 'GET', '/api/avatars', undefined],
    ['registerDevice', (api) => api.registerDevice(body), 'POST', '/api/register-device', body],
    [
      'transactions',
      (api) =>
        api.transactions({ sortField: 'created_at', operations: '1,2', sort: 'desc', page: 2 }),
      'GET',
      '/api/transactions?sort_field=created_at&operations=1%2C2&sort=desc&page=2',
      undefined,
    ],
    [
      'transactions, defaults only',
      (api) => api.transactions({ page: 1 }),
      'GET',
      '/api/transactions?page=1',
      undefined,
    ],
    [
      'coupons',
      (api) =>
        api.coupons({
          categories: '3',
          q: 'crema mani',
          page: 1,
          limit: 9,
          sort: 'desc',
          sortField: 'priority',
        }),
      'GET',
      '/api/coupons?categories=3&q=crema%20mani&page=1&limit=9&sort=desc&sort_field=priority',
      undefined,
    ],
    [
      'coupons without search or categories',
      (api) => api.coupons({ page: 1, limit: 9, sort: 'desc', sortField: 'priority' }),
      'GET',
      '/api/coupons?page=1&limit=9&sort=desc&sort_field=priority',
      undefined,
    ],
    [
      'coupons with an empty search',
      (api) => api.coupons({ q: '', page: 3 }),
      'GET',
      '/api/coupons?q=&page=3',
      undefined,
    ],
    ['coupon', (api) => api.coupon(12), 'GET', '/api/coupons/12', undefined],
    [
      'prizes',
      (api) =>
        api.prizes({ categories: '1,4', page: 2, limit: 6, sort: 'asc', sortField: 'zirls' }),
      'GET',
      '/api/prizes?categories=1%2C4&page=2&limit=6&sort=asc&sort_field=zirls',
      undefined,
    ],
    ['prize', (api) => api.prize(-1), 'GET', '/api/prizes/-1', undefined],
    ['offers', (api) => api.offers(), 'GET', '/api/offers', undefined],
    ['allFlyers', (api) => api.allFlyers(), 'GET', '/api/flyers', undefined],
    [
      'stores',
      (api) =>
        api.stores({ limit: 30, q: 'via roma', page: 1, provinceIds: [12, 34], regionId: 5 }),
      'GET',
      '/api/stores?limit=30&q=via%20roma&page=1&province_ids[]=12&province_ids[]=34&region_id=5',
      undefined,
    ],
    [
      'stores without provinces',
      (api) => api.stores({ page: 1 }),
      'GET',
      '/api/stores?page=1',
      undefined,
    ],
    [
      'gameInit',
      (api) => api.gameInit('slot-machine'),
      'GET',
      '/api/games/slot-machine/init',
      undefined,
    ],
    [
      'gamePlay',
      (api) => api.gamePlay('slot-machine', { numero_lanci: 3 }),
      'POST',
      '/api/games/slot-machine/play',
      { numero_lanci: 3 },
    ],
    [
      'downloadFidelityCard',
      (api) => api.downloadFidelityCard(42, '0123456789'),
      'GET',
      '/api/fidelity-cards/42/0123456789',
      undefined,
    ],
    [
      'downloadFidelityCard without id or number',
      (api) => api.downloadFidelityCard(0, ''),
      'GET',
      '/api/fidelity-cards/0/',
      undefined,
    ],
    [
      'downloadFidelityCard keeps a hostile number in its segment',
      (api) => api.downloadFidelityCard(7, '../../user?x=1#'),
      'GET',
      '/api/fidelity-cards/7/..%2F..%2Fuser%3Fx%3D1%23',
      undefined,
    ],
  ])('%s', async (_name, call, method, target, sentBody) => {
    const { api, sent } = apiClient();
    await call(api);
    // One call must make exactly one request, with no repeat or extra call beside it.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, target, baseURL: BASE });
    // Compared apart from the fields above because `toMatchObject` accepts extra keys inside
    // nested objects, whereas `toEqual` fails when the body has gained one.
    expect(sent[0].body).toEqual(sentBody);
  });

  it('returns the decoded body with the raw reply, and sends a copy of the body', async () => {
    const { api, sent } = apiClient();
    const map: Record<string, unknown> = { email: 'a@b.it' };
    const reply = await api.getLogin(map);
    // `send` spreads the map into a new object, so a caller may change its own map afterwards
    // without touching the request.
    map.email = 'changed';
    // The adapter answers with JSON text; the caller gets the parsed object, with the raw reply
    // beside it.
    expect(reply.body).toEqual({ status: 'success' });
    expect(reply.response.status).toBe(200);
    expect(sent[0].body).toEqual({ email: 'a@b.it' });
  });

  it.each([
    ['', 'http://host:1', 'http://host:1'],
    ['   ', '', ''],
    ['http://127.0.0.1:8787', '', 'http://127.0.0.1:8787'],
    ['https://api.example.it/v2', 'http://host:1', 'https://api.example.it/v2'],
    ['/sub', 'http://host:1/base/', 'http://host:1/sub'],
  ])('base address %p over the client address %p is %p', (own, clientBase, expected) => {
    // The rows give our own address first, but the function takes the client's first.
    expect(resolveBaseAddress(clientBase, own)).toBe(expected);
  });
});
