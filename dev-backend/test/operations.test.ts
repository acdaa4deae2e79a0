import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Operation, operations } from '../src/router';
import { routes } from '../src/server';
import { assertShape, type Call, dataOf, type Shape, shapes, signIn, useBackend } from './helpers';

/**
 * One line of the table. The member named in it does double duty: it picks the account that signs
 * in and, by being null or not, states whether the route needs a token.
 */
interface Row {
  operation: Operation;
  method: string;
  /**
   * Written with real ids in place and without a query string, because the logged path is compared
   * with it exactly. Queries belong in the call.
   */
  path: string;
  /** Who calls: a seeded member's e-mail, or nobody. */
  as: string | null;
  /**
   * May be left out for plain requests; spreading undefined into the request options adds nothing.
   */
  call?: Call;
  /**
   * A shape describes JSON data, while 'png' switches the test to checking status, content type
   * and leading bytes.
   */
  shape: Shape | 'png';
}

const demo = 'demo@kovira.it';
/**
 * Shared by the rows that complete and update a profile. The coordinates are zero, which is a
 * number but falsy, so a plain truthiness test on them would take them for absent.
 */
const place = {
  address: 'Via Roma',
  address_hn: '1',
  city: 'Milano',
  province: 'Milano',
  postal_code: '20121',
  latitude: 0.0,
  longitude: 0.0,
};

// prettier-ignore
const rows: Row[] = [
  {
    operation: 'getLogin', method: 'POST', path: '/api/auth/login', as: null,
    call: { body: { email: demo, password: 'Kovira2026!', signed_in_from: 'android' } },
    shape: { token: 'string', user: { name: 'string|null', username: 'string', email: 'string' } },
  },
  {
    operation: 'loginWithSocial', method: 'POST', path: '/api/auth/social/google/mobile', as: null,
    call: { body: { access_token: 'google-token', signed_up_from: 'android' } },
    shape: { token: 'string', user: { id: 'integer', verified: 'boolean', status: 'string', email: 'string' } },
  },
  {
    operation: 'getRegister', method: 'POST', path: '/api/auth/register', as: null,
    call: { body: { email: 'nuovo@kovira.it', password: 'Password1', c_password: 'Password1', signed_up_from: 'android' } },
    shape: { token: 'string' },
  },
  { operation: 'getMe', method: 'GET', path: '/api/auth/me', as: demo, shape: { token: 'string', user: shapes.fullUser } },
  {
    operation: 'complete', method: 'POST', path: '/api/auth/complete', as: 'pending@kovira.it',
    call: {
      body: {
        firstname: 'Luca', lastname: 'Bianchi', gender: 'male', birthdate: '1992-04-01', phone_prefix: '+39',
        phone_number: '3331112222', consent_privacy: true, consent_mailing: false, consent_profilation: false, place,
      },
    },
    shape: { token: 'string', user: shapes.fullUser },
  },
  { operation: 'logout', method: 'POST', path: '/api/auth/logout', as: demo, shape: shapes.message },
  {
    operation: 'getForgotPassword', method: 'POST', path: '/api/auth/forgot-password', as: null,
    call: { body: { email: demo } }, shape: shapes.message,
  },
  {
    operation: 'getVerificationNotification', method: 'POST', path: '/api/auth/email/verification-notification',
    as: 'unverified@kovira.it', call: { body: { email: 'unverified@kovira.it' } }, shape: shapes.message,
  },
  {
    operation: 'changeEmail', method: 'PATCH', path: '/api/change-email', as: demo,
    call: { body: { email: 'giulia.nuova@kovira.it' } }, shape: shapes.message,
  },
  {
    operation: 'changePassword', method: 'PATCH', path: '/api/change-password', as: demo,
    call: { body: { current_password: 'Kovira2026!', new_password: 'NuovaPass1', new_password_confirmation: 'NuovaPass1' } },
    shape: shapes.message,
  },
  {
    operation: 'updateConsents', method: 'PUT', path: '/api/update-consents', as: 'consensi@kovira.it',
    call: { body: { consent_mailing: true, consent_profilation: false, consent_privacy: true } },
    shape: shapes.message,
  },
  {
    operation: 'updateCustomerInterests', method: 'POST', path: '/api/update-interests', as: demo,
    call: { body: { interests: ['casa', 'animali'] } },
    shape: { message: 'string', mission_accomplished: ['string'], reward: 'integer' },
  },
  {
    operation: 'profile', method: 'GET', path: '/api/profile', as: demo,
    shape: {
      profile: {
        birthdate: 'string|null',
        consent_mailing: 'boolean', consent_mailing_update_date: 'string|null',
        consent_privacy: 'boolean', consent_privacy_update_date: 'string|null',
        consent_profilation: 'boolean', consent_profilation_update_date: 'string|null',
        address: 'string|null', address_hn: 'string|null', city: 'string|null', province: 'string|null',
        postal_code: 'string|null', latitude: 'number|null', longitude: 'number|null',
        phone_number: 'string|null', profile_image: 'string|null', avatar_id: 'integer|null',
        phone_prefix: 'string|null', interests: [{ id: 'string', name: 'string' }],
        missions_progress_perc: 'integer',
        missions: { profile_image: 'boolean', interests: 'boolean', app_download: 'boolean', preferred_store: 'boolean' },
      },
      interests: [{ id: 'string', name: 'string' }],
    },
  },
  {
    operation: 'updateProfile', method: 'PUT', path: '/api/profile', as: demo,
    call: {
      body: {
        firstname: 'Giulia', lastname: 'Ferraro', gender: 'female', birthdate: '1990-03-05',
        phone_number: '3471234567', place, avatar_id: 4,
      },
    },
    shape: { message: 'string', missionAccomplished: ['string'], reward: 'integer' },
  },
  {
    operation: 'deleteUser', method: 'DELETE', path: '/api/user', as: demo,
    call: { body: { email_phone: demo, birthdate: '19900305' } }, shape: shapes.message,
  },
  { operation: 'avatars', method: 'GET', path: '/api/avatars', as: demo, shape: { avatars: [{ id: 'integer', url: 'string' }] } },
  {
    operation: 'registerDevice', method: 'POST', path: '/api/register-device', as: demo,
    call: { body: { unique_id: 'a1b2', brand: 'Google', device_id: 'Pixel 8', device_name: 'Pixel di Giulia', fcm_token: 'fcm-1' } },
    shape: shapes.message,
  },
  {
    operation: 'transactions', method: 'GET', path: '/api/transactions', as: demo,
    call: { query: [['sort_field', 'created_at'], ['sort', 'desc'], ['page', 1]] },
    shape: { transactions: [shapes.movement], operations: [{ id: 'integer', description: 'string' }], pagination: shapes.listPagination },
  },
  {
    operation: 'coupons', method: 'GET', path: '/api/coupons', as: demo,
    call: { query: [['page', 1], ['limit', 9], ['sort', 'desc'], ['sort_field', 'priority']] },
    shape: { coupons: [shapes.voucher], categories: [{ id: 'integer', name: 'string' }], range: shapes.range, pagination: shapes.listPagination },
  },
  {
    operation: 'coupon', method: 'GET', path: '/api/coupons/1', as: demo,
    shape: { coupon: shapes.voucher, sameCategoryCoupons: [shapes.voucher], moreUsedCoupons: [shapes.voucher] },
  },
  {
    operation: 'prizes', method: 'GET', path: '/api/prizes', as: demo,
    call: { query: [['page', 1], ['limit', 6], ['sort', 'desc'], ['sort_field', 'priority']] },
    shape: { prizes: [shapes.prize], categories: [{ id: 'integer', name: 'string' }], range: shapes.range, pagination: shapes.listPagination },
  },
  {
    operation: 'prize', method: 'GET', path: '/api/prizes/1', as: demo,
    shape: { prize: shapes.prize, sameCategoryPrizes: [shapes.prize] },
  },
  {
    operation: 'offers', method: 'GET', path: '/api/offers', as: demo,
    shape: { offers: [{ id: 'integer', type: 'string', action: 'string', desktop_image_url: 'string', mobile_image_url: 'string' }] },
  },
  {
    operation: 'allFlyers', method: 'GET', path: '/api/flyers', as: demo,
    shape: {
      flyers: [{
        id: 'integer', title: 'string', start_date: 'string', end_date: 'string', thumbnail_url: 'string',
        external_slug: 'string', region_id: 'integer', url: 'string',
      }],
      regions: [{ id: 'integer', name: 'string', isSelected: 'boolean' }],
      pagination: shapes.listPagination,
    },
  },
  {
    operation: 'stores', method: 'GET', path: '/api/stores', as: demo,
    call: { query: [['limit', 30], ['page', 1], ['region_id', 1]] },
    shape: {
      stores: [shapes.store],
      pagination: {
        total: 'integer', limit: 'integer', page: 'integer', last_page: 'integer',
        links: { first: 'string', last: 'string', prev: 'string|null', next: 'string|null' },
      },
      regions: { '*': 'string' },
      provinces: { '*': 'string' },
    },
  },
  {
    operation: 'gameInit', method: 'GET', path: '/api/games/slot-machine/init', as: demo,
    shape: {
      remaining_plays: 'integer', zirls_won_today: 'integer',
      symbols: [{ id: 'integer', image_url: 'string', name: 'string' }],
      sequences: [{ id: 'integer', combination: ['integer'], zirls: 'number' }],
    },
  },
  {
    operation: 'gamePlay', method: 'POST', path: '/api/games/slot-machine/play', as: demo,
    call: { body: { numero_lanci: 3 } },
    shape: { remaining_plays: 'integer', zirls: 'integer', zirls_won_today: 'integer', 'sequence_id?': 'integer', combination: ['integer'] },
  },
  {
    operation: 'downloadFidelityCard', method: 'GET', path: '/api/fidelity-cards/1001/2900010000176', as: demo,
    shape: 'png',
  },
];

// Rows that change the demo member's password or delete the account come before others that sign
// in as the same member. The table therefore counts on such changes not carrying over from one
// test to the next.
describe('every operation', () => {
  const backend = useBackend();

  test('the table covers the 28 operations once each', () => {
    // Sorting both sides makes the order of the table irrelevant, while a missing, doubled or
    // unknown operation still breaks the equality. The router's list is copied first because sort
    // works in place and would reorder the shared array.
    assert.deepEqual(rows.map((r) => r.operation).sort(), [...operations].sort());
    // The fixed count catches what the comparison above cannot: an operation removed from the
    // router and from the table together would leave both sides equal.
    assert.equal(operations.length, 28);
  });

  // The loop runs while the suite is being declared, so each row becomes a test of its own. A
  // failure then names the operation and does not stop the remaining rows.
  for (const row of rows) {
    test(`${row.operation} answers its documented shape and is logged under its name`, async () => {
      // Rows without a member send no token at all, which shows that those operations answer
      // without signing in.
      const token = row.as ? await signIn(backend.url(), row.as) : undefined;
      // The token comes after the spread, so it wins over one that a row's call might carry.
      const answer = await backend.api(row.method, row.path, { ...row.call, token });
      if (row.shape === 'png') {
        assert.equal(answer.status, 200);
        assert.equal(answer.headers.get('content-type'), 'image/png');
        // These four bytes open every PNG file: 0x89 followed by the letters PNG in ASCII. They
        // are spread into a plain array because the strict comparison also looks at prototypes,
        // and a byte buffer never equals an array.
        assert.deepEqual([...answer.bytes.subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
      } else {
        assertShape(dataOf(answer), row.shape);
      }
      // The log is read after the call, so its last entry has to be the row's own request and not
      // the sign-in before it. This also requires that reading the log does not add itself at the
      // end.
      const log = dataOf(await backend.api('GET', '/__requests')).requests;
      assert.equal(log.at(-1).operation, row.operation);
      // The path is logged without its query: the transactions row sends a sort field, an order
      // and a page, yet '/api/transactions' is expected.
      assert.equal(log.at(-1).path, row.path);
    });
  }

  test('every operation that needs a member answers 401 without a token and with an unknown one', async () => {
    // Only rows with a member take part, since the others are meant to answer without a token.
    for (const row of rows.filter((r) => r.as !== null)) {
      // Undefined stands for a request with no token, and the text for one the backend has never
      // issued; both must end the same way.
      for (const token of [undefined, 'not-a-token']) {
        // The row's normal body and query are sent along, so the token is the only thing that
        // differs from the call that succeeds above.
        const answer = await backend.api(row.method, row.path, { ...row.call, token });
        // The message names the operation and the token, because one test covers all these
        // combinations and the status alone would not tell which one failed.
        assert.equal(answer.status, 401, `${row.operation} with token ${token}`);
        // The refusal is JSON for every row, including the one whose normal answer is a picture.
        assert.equal(answer.json.status, 'fail');
      }
    }
  });

  test('the routes needing a member are exactly the rows signed in', () => {
    // Gathers the operations whose routes are marked as needing a member, taken from the server's
    // own table instead of a second list kept here.
    const needMember = new Set(routes.filter((r) => r.auth).map((r) => r.operation));
    // Equal sets check both directions: a protected route whose row has no member fails, and so
    // does an open route whose row signs in. The order of routes and rows plays no part, as sets
    // are compared by content.
    assert.deepEqual(
      new Set(rows.filter((r) => r.as !== null).map((r) => r.operation)),
      needMember,
    );
  });
});
