/*
 * Tests the controls that steer the backend from outside: /__faults replaces or delays the reply
 * of a named operation, /__requests lists what was received, and /__reset restores the seed. A
 * test sets a switch, calls the ordinary route and compares the answer with the normal one;
 * switches stay until their times run out or they are cleared. The rest covers what holds across
 * routes: CORS headers, which differ between API and control paths, JSON refusals for bad
 * requests, and the served pictures, pages and PDFs.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertRefused, dataOf, signIn, useBackend } from './helpers';

describe('fault switches, request log, reset, CORS and files', () => {
  const backend = useBackend();
  const { api } = backend;
  // Passing the reply through dataOf makes a refused switch fail here, instead of letting the test
  // go on without its fault.
  const setFault = async (fault: object) => dataOf(await api('POST', '/__faults', { body: fault }));
  const sends = async (operation: string) =>
    dataOf(await api('GET', '/__requests', { query: [['operation', operation]] })).requests;

  test('"unauthorized" answers 401 to every send, each one logged, even with a valid token', async () => {
    const token = await signIn(backend.url());
    // No times is given, so the switch must hold for the four requests below.
    await setFault({ operation: 'profile', fault: 'unauthorized' });
    for (let i = 0; i < 4; i++) {
      const answer = await api('GET', '/api/profile', { token });
      assert.equal(answer.status, 401);
      assert.equal(answer.json.message, 'Non autenticato.');
    }
    const logged = await sends('profile');
    // Exactly four entries with status 401: the log records the faulted status, and repeated sends
    // aren't merged.
    assert.deepEqual(
      logged.map((r: { method: string; status: number }) => [r.method, r.status]),
      Array(4).fill(['GET', 401]),
    );
    // The same token still works on another operation, so the 401 came from the switch and the
    // session was not ended.
    dataOf(await api('GET', '/api/auth/me', { token }));
  });

  test('"times" limits a switch, then the operation answers normally', async () => {
    const token = await signIn(backend.url());
    await setFault({ operation: 'getMe', fault: 'unauthorized', times: 1 });
    assert.equal((await api('GET', '/api/auth/me', { token })).status, 401);
    dataOf(await api('GET', '/api/auth/me', { token }));
    // A switch whose times are used up disappears from the list, rather than staying there with a
    // count of zero.
    assert.deepEqual(dataOf(await api('GET', '/__faults')).faults, []);
  });

  test('"html", "server_error" and "malformed" replace the reply', async () => {
    await setFault({ operation: 'getLogin', fault: 'html' });
    // An html fault answers 200 unless a status is given, as the two html checks below show.
    await setFault({ operation: 'coupons', fault: 'html', status: 503 });
    await setFault({ operation: 'offers', fault: 'server_error' });
    await setFault({ operation: 'allFlyers', fault: 'malformed' });

    // An empty body would normally be refused, so the 200 shows that the fault answers in place of
    // the operation's own checks.
    const html = await api('POST', '/api/auth/login', { body: {} });
    assert.equal(html.status, 200);
    assert.match(html.headers.get('content-type') ?? '', /^text\/html/);
    assert.ok(html.bytes.toString().startsWith('<!DOCTYPE html>'));
    assert.equal((await api('GET', '/api/coupons')).status, 503);

    const error = await api('GET', '/api/offers');
    assert.deepEqual([error.status, error.json.status], [500, 'error']);

    const malformed = await api('GET', '/api/flyers');
    assert.equal(malformed.status, 200);
    assert.match(malformed.headers.get('content-type') ?? '', /^application\/json/);
    // The header promises JSON but the text can't be parsed, so the client is left without a
    // value.
    assert.equal(malformed.json, undefined);
  });

  test('"delay" holds the reply back, then answers normally', async () => {
    const token = await signIn(backend.url());
    await setFault({ operation: 'avatars', fault: 'delay', delayMs: 300 });
    const started = Date.now();
    dataOf(await api('GET', '/api/avatars', { token }));
    // The limit is 290 and not 300, because timers and the clock may round a few milliseconds
    // down.
    assert.ok(Date.now() - started >= 290);

    // Any other switch waits only when told, then gives its reply.
    await setFault({ operation: 'offers', fault: 'server_error' });
    const quick = Date.now();
    // This switch was set without delayMs, so its 500 must arrive well before the 300 ms used
    // elsewhere in the test.
    assert.equal((await api('GET', '/api/offers', { token })).status, 500);
    assert.ok(Date.now() - quick < 250);
    // Here delayMs is combined with another fault: the reply is held first and then replaced by
    // the page.
    await setFault({ operation: 'getMe', fault: 'html', delayMs: 300 });
    const held = Date.now();
    const page = await api('GET', '/api/auth/me', { token });
    assert.ok(Date.now() - held >= 290);
    assert.ok(page.bytes.toString().startsWith('<!DOCTYPE html>'));
  });

  test('"after" lets the operation take effect, then holds back or replaces its reply', async () => {
    const token = await signIn(backend.url());
    const remaining = async () =>
      dataOf(await api('GET', '/api/games/slot-machine/init', { token })).remaining_plays;
    // Returns the pending request without awaiting it, which lets the test look at the state while
    // a reply is held.
    const play = () =>
      api('POST', '/api/games/slot-machine/play', { token, body: { numero_lanci: 3 } });
    await setFault({ operation: 'gamePlay', fault: 'server_error', after: true, times: 1 });
    assert.equal((await play()).status, 500);
    // The caller saw a 500, yet the play was counted. Without "after" the fault would replace the
    // operation itself.
    assert.equal(await remaining(), 2);
    await setFault({ operation: 'gamePlay', fault: 'delay', delayMs: 300, after: true, times: 1 });
    const held = Date.now();
    // Not awaited on purpose: the count has to be read while this reply is still on hold.
    const answer = play();
    // 100 ms leave the play time to reach the server, and end well inside the 300 ms hold.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Counted before the reply has left.
    assert.equal(await remaining(), 1);
    // Awaiting the answer at last shows that a delay, unlike server_error, still delivers the
    // normal reply.
    dataOf(await answer);
    assert.ok(Date.now() - held >= 290);
  });

  test('switches are cleared one by one or all at once, and wrong ones are refused', async () => {
    await setFault({ operation: 'offers', fault: 'server_error' });
    await setFault({ operation: 'stores', fault: 'server_error' });
    // The operation in the query names the switch to remove. The empty body is still sent as JSON,
    // which control commands require.
    dataOf(await api('DELETE', '/__faults', { query: [['operation', 'offers']], body: {} }));
    assert.deepEqual(
      dataOf(await api('GET', '/__faults')).faults.map((f: { operation: string }) => f.operation),
      ['stores'],
    );
    // Without an operation in the query the deletion clears the whole list.
    dataOf(await api('DELETE', '/__faults', { body: {} }));
    assert.deepEqual(dataOf(await api('GET', '/__faults')).faults, []);

    // One fault per body: an unknown operation, an unknown fault, a negative delay, a count of
    // zero, and a text where a boolean is due.
    for (const body of [
      { operation: 'nonEsiste', fault: 'html' },
      { operation: 'offers', fault: 'boom' },
      { operation: 'offers', fault: 'delay', delayMs: -1 },
      { operation: 'offers', fault: 'html', times: 0 },
      { operation: 'offers', fault: 'html', after: 'yes' },
    ]) {
      assertRefused(await api('POST', '/__faults', { body }));
    }
  });

  test('the reset brings back the seed, and clears switches and log', async () => {
    const body = {
      email: 'a@kovira.it',
      password: 'Password1',
      c_password: 'Password1',
      signed_up_from: 'android',
    };
    // Creates a member outside the seed, so that the refused sign-in after the reset shows its
    // removal.
    dataOf(await api('POST', '/api/auth/register', { body }));
    await setFault({ operation: 'offers', fault: 'server_error' });
    dataOf(await api('POST', '/__reset', { body: {} }));
    assertRefused(
      await api('POST', '/api/auth/login', {
        body: { email: 'a@kovira.it', password: 'Password1', signed_in_from: 'android' },
      }),
    );
    assert.deepEqual(dataOf(await api('GET', '/__faults')).faults, []);
    // The one entry is the sign-in attempt made after the reset. The control calls around it leave
    // no entry, otherwise the count would be higher.
    assert.equal(dataOf(await api('GET', '/__requests')).requests.length, 1);
  });

  test('every reply carries CORS headers, and the preflight allows the two request headers', async () => {
    const preflight = await api('OPTIONS', '/api/auth/me', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    // Header names don't depend on case, so the list is lowered before the search.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    assert.ok(allowed.includes('authorization') && allowed.includes('content-type'));
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    // Neither request succeeds, one lacking a token and the other a route. A browser page could
    // not read these errors if the header were sent only with successes.
    for (const answer of [await api('GET', '/api/auth/me'), await api('GET', '/nowhere')]) {
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    }
  });

  test('control commands take JSON only and give other pages no CORS access', async () => {
    await setFault({ operation: 'offers', fault: 'server_error' });
    // A page elsewhere in the browser can send a plain-text post without a preflight.
    for (const headers of [{ 'Content-Type': 'text/plain' }, {}] as Record<string, string>[]) {
      // The text is valid JSON, so only the declared content type, plain text or none given, can
      // cause the 415.
      const refused = await api('POST', '/__reset', { headers, raw: '{}' });
      assertRefused(refused, 415);
      assert.equal(refused.headers.get('access-control-allow-origin'), null);
    }
    // The switch set at the start is still there, so the refused resets had no effect.
    assert.equal(dataOf(await api('GET', '/__faults')).faults.length, 1);
    assert.equal((await api('GET', '/__faults')).headers.get('access-control-allow-origin'), null);
    const preflight = await api('OPTIONS', '/__faults', {
      headers: { Origin: 'http://elsewhere.example', 'Access-Control-Request-Method': 'POST' },
    });
    // Without these headers a browser stops a page of another origin from sending a JSON request
    // to the control paths.
    assert.equal(preflight.headers.get('access-control-allow-origin'), null);
    assert.equal(preflight.headers.get('access-control-allow-methods'), null);
  });

  test('unknown paths, wrong methods and oversized bodies get a JSON refusal', async () => {
    assertRefused(await api('GET', '/api/nowhere'), 404);
    // The path exists but only for other methods, which gives 405, whereas an unknown path gives
    // 404.
    assertRefused(await api('GET', '/api/auth/login'), 405);
    // The body is well-formed JSON of over 1.1 million characters, so its size alone is the reason
    // for the 413.
    assertRefused(
      await api('POST', '/api/auth/login', { raw: `{"email":"${'x'.repeat(1_100_000)}"}` }),
      413,
    );
    assertRefused(await api('POST', '/__nowhere', { body: {} }), 404);
  });

  test('pictures, flyer pages and the partner PDF are served', async () => {
    const token = await signIn(backend.url());
    const { coupons } = dataOf(await api('GET', '/api/coupons', { token }));
    // The address from the reply is fetched as it stands and without a token, as an image element
    // would do it.
    const picture = await fetch(coupons[0].image_url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const { offers } = dataOf(await api('GET', '/api/offers', { token }));
    const pdf = Buffer.from(await (await fetch(offers[0].action)).arrayBuffer());
    assert.equal(pdf.subarray(0, 5).toString(), '%PDF-');
    assert.ok(pdf.includes('%%EOF'));
    // Reading as latin1 turns each byte into one character, so binary parts can't disturb the
    // search. The page tree must list three pages.
    assert.match(pdf.toString('latin1'), /\/Type \/Pages \/Kids \[[^\]]+\] \/Count 3 /);
    // The number in the file name sets the page count: brochure-40 has 40 pages, while 201 is
    // outside the accepted range and gives 404.
    const brochure = await fetch(`${backend.url()}/documents/brochure-40.pdf`);
    assert.match(await brochure.text(), /\/Type \/Pages \/Kids \[[^\]]+\] \/Count 40 /);
    assert.equal((await fetch(`${backend.url()}/documents/brochure-201.pdf`)).status, 404);
    const { flyers } = dataOf(await api('GET', '/api/flyers', { token }));
    const page = await fetch(flyers[0].url);
    assert.match(await page.text(), /^<!DOCTYPE html>/);
    assert.equal((await api('GET', '/assets/coupons/999.png')).status, 404);
  });
});
