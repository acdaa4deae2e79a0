/*
 * Runs the JSON and byte clients with their real hooks, replacing only the axios adapter, so a
 * test sees both what was sent and what the caller got back. The hooks read the token from the
 * shared appStore at each send, so a test must store its token before the request starts. Console
 * output from the whole run gathers in one array, which is searched for secrets after the last
 * test.
 */
import { AxiosError, type AxiosInstance } from 'axios';

import { loadingStateProvider } from '@/providers/loading_providers';
import { appStore } from '@/providers/store';
import { testUser, userProvider } from '@/providers/user_provider';
import { bytesOf, scriptedAdapter, type ScriptedReply } from '@test/scripted_adapter';

import { HTML_MARKER_BODY, MAX_TOKEN_LENGTH } from './custom_interceptors';
import { createByteClient, createJsonClient } from './http_clients';

const TOKEN = 'tok-7f3a9c';
const PASSWORD = 'Segreta!2024';

/**
 * Never emptied between tests, because the final check needs all of it; a test that wants only its
 * own lines slices from the length it noted at its start.
 */
const log: string[] = [];
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    log.push(parts.map(String).join(' '));
  });
});
// The length check comes first because the two searches would also pass on an empty log and prove
// nothing.
afterAll(() => {
  // Across every request below: the token and the password never reach the log.
  expect(log.length).toBeGreaterThan(0);
  expect(log.join('\n')).not.toContain(TOKEN);
  expect(log.join('\n')).not.toContain(PASSWORD);
  jest.restoreAllMocks();
});

const setLoading = (on: boolean) => appStore.set(loadingStateProvider, on);

/**
 * The factories attach the hooks when they create the client, so swapping the adapter afterwards
 * leaves headers, repeats and the loading flag working as in the app.
 */
function clientAnswering(kind: 'json' | 'bytes', replies: ScriptedReply[]) {
  const client: AxiosInstance =
    kind === 'json'
      ? createJsonClient(appStore, setLoading)
      : createByteClient(appStore, setLoading);
  let next = 0;
  // Replies are used in order and the last one repeats for good. With two replies the indexes run
  // 0, 1, 1, so a single 401 in the list answers all four sends.
  const scripted = scriptedAdapter(() => replies[Math.min(next++, replies.length - 1)]);
  client.defaults.adapter = scripted.adapter;
  return { client, sent: scripted.sent };
}

const json = (status: number, body: unknown): ScriptedReply => ({
  status,
  body: JSON.stringify(body),
});
const unauthorized = json(401, { message: 'Unauthenticated.' });

type Outcome = { reply: number; body: unknown } | { error: number; body: unknown };

/**
 * Turns success and failure into plain values that a table can compare. An AxiosError without a
 * response gives -1, and any other error is thrown on, so a mistake in the test itself is not
 * taken for an outcome.
 */
async function outcomeOf(promise: Promise<{ status: number; data: unknown }>): Promise<Outcome> {
  try {
    const reply = await promise;
    return { reply: reply.status, body: reply.data };
  } catch (error) {
    if (!(error instanceof AxiosError)) throw error;
    return { error: error.response?.status ?? -1, body: error.response?.data };
  }
}

/**
 * What the caller sees once the hooks replace a 401 or 431 with the simulated page: status 500,
 * whatever the adapter answered.
 */
const marker: Outcome = { error: 500, body: HTML_MARKER_BODY };

describe('CustomInterceptors', () => {
  // The store outlives each test, so a token left by the previous one is overwritten here.
  beforeEach(() => appStore.set(userProvider, testUser));

  // "sends" counts the first try plus the repeats. With endless 401s, attempts 1 to 3 are sent
  // again and attempt 4 passes the limit of 3, which makes 4 sends. Without a token there is no
  // repeat, so 1. The e-mail sign-in keeps its 401 because its path contains "auth/login"; the
  // social path does not, so it ends in the marker.
  it.each<
    [
      string,
      { token: string; path: string; replies: ScriptedReply[]; sends: number; outcome: Outcome },
    ]
  >([
    [
      'a reply without a token',
      {
        token: '',
        path: '/api/offers',
        replies: [json(200, { status: 'success' })],
        sends: 1,
        outcome: { reply: 200, body: { status: 'success' } },
      },
    ],
    [
      '401 on every try',
      { token: TOKEN, path: '/api/profile', replies: [unauthorized], sends: 4, outcome: marker },
    ],
    [
      '401 then 200',
      {
        token: TOKEN,
        path: '/api/profile',
        replies: [unauthorized, json(200, { ok: 1 })],
        sends: 2,
        outcome: { reply: 200, body: { ok: 1 } },
      },
    ],
    [
      '401 three times then 200',
      {
        token: TOKEN,
        path: '/api/profile',
        replies: [unauthorized, unauthorized, unauthorized, json(200, { ok: 2 })],
        sends: 4,
        outcome: { reply: 200, body: { ok: 2 } },
      },
    ],
    [
      '401 on the e-mail sign-in',
      {
        token: TOKEN,
        path: '/api/auth/login',
        replies: [unauthorized],
        sends: 4,
        outcome: { error: 401, body: { message: 'Unauthenticated.' } },
      },
    ],
    [
      '401 on the e-mail sign-in without a token',
      {
        token: '',
        path: '/api/auth/login',
        replies: [unauthorized],
        sends: 1,
        outcome: { error: 401, body: { message: 'Unauthenticated.' } },
      },
    ],
    [
      '401 on the social sign-in without a token',
      {
        token: '',
        path: '/api/auth/social/google/mobile',
        replies: [unauthorized],
        sends: 1,
        outcome: marker,
      },
    ],
    [
      '500 passes through',
      {
        token: TOKEN,
        path: '/api/offers',
        replies: [json(500, { message: 'boom' })],
        sends: 1,
        outcome: { error: 500, body: { message: 'boom' } },
      },
    ],
    [
      '422 passes through',
      {
        token: TOKEN,
        path: '/api/offers',
        replies: [json(422, { status: 'fail', message: 'no' })],
        sends: 1,
        outcome: { error: 422, body: { status: 'fail', message: 'no' } },
      },
    ],
    [
      'an HTML page arrives as text',
      {
        token: TOKEN,
        path: '/api/offers',
        replies: [{ status: 200, body: '<!DOCTYPE html><p>x</p>', contentType: 'text/html' }],
        sends: 1,
        outcome: { reply: 200, body: '<!DOCTYPE html><p>x</p>' },
      },
    ],
  ])('%s', async (_name, { token, path, replies, sends, outcome }) => {
    appStore.set(userProvider, { token });
    const { client, sent } = clientAnswering('json', replies);
    const result = await outcomeOf(client.post(path, { email: 'a@b.it', password: PASSWORD }));

    expect(result).toEqual(outcome);
    expect(sent).toHaveLength(sends);
    // Covers the repeats as well: a re-sent config passes the request hook again, and its body
    // must still read as the same object, not as JSON encoded twice.
    for (const request of sent) {
      expect(request.headers.Accept).toBe('application/json');
      expect(request.headers.Authorization).toBe(token === '' ? undefined : `Bearer ${token}`);
      expect(request.responseType).toBe('json');
      expect(request.body).toEqual({ email: 'a@b.it', password: PASSWORD });
    }
  });

  // A stored token that cannot go out as a header would fail every request, at every start.
  it.each([
    ['too long for a header', 'a'.repeat(MAX_TOKEN_LENGTH + 1)],
    ['with a line break', `${TOKEN}\r\nX-Injected: 1`],
    ['with a letter a header cannot carry', `${TOKEN}è`],
  ])('a token %s counts as none: the request goes without it and signs out', async (_n, token) => {
    appStore.set(userProvider, { token });
    const { client, sent } = clientAnswering('json', [unauthorized]);
    expect(await outcomeOf(client.get('/api/me'))).toEqual(marker);
    // One comparison proves two things: the single entry shows there was no repeat, and undefined
    // shows the header was left out.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([undefined]);
  });

  it('a token just within the limit is sent', async () => {
    // The limit is inclusive and counts the token alone, without "Bearer ": 8192 characters are
    // sent, while 8193 in the table above count as none.
    const token = 'a'.repeat(MAX_TOKEN_LENGTH);
    appStore.set(userProvider, { token });
    const { client, sent } = clientAnswering('json', [json(200, {})]);
    await client.get('/api/me');
    expect(sent[0]?.headers.Authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['with a token: signs out at once', TOKEN, marker],
    ['without a token: passes through', '', { error: 431, body: { message: 'too large' } }],
  ])('431 %s', async (_n, token, outcome) => {
    appStore.set(userProvider, { token });
    const { client, sent } = clientAnswering('json', [json(431, { message: 'too large' })]);
    expect(await outcomeOf(client.get('/api/me'))).toEqual(outcome);
    // Neither case repeats: 431 is handled ahead of the 401 logic, and the token only decides
    // which error the caller gets.
    expect(sent).toHaveLength(1);
  });

  it('logs the request, the status and each attempt', async () => {
    appStore.set(userProvider, { token: TOKEN });
    const { client } = clientAnswering('json', [unauthorized]);
    const from = log.length;
    await outcomeOf(client.get('/api/stores', { params: { q: 'roma', page: 1 } }));
    const lines = log.slice(from);
    // arrayContaining ignores order, extra lines and duplicates, so the number of requests is
    // checked separately below. Attempt 4 is logged although nothing is sent for it, since the
    // line is written before the limit is tested.
    expect(lines).toEqual(
      expect.arrayContaining([
        'REQUEST[GET] => PATH: /api/stores',
        'QUERY PARAMETERS: {"q":"roma","page":1}',
        'ERROR[401] => MESSAGE: "Request failed with status code 401"',
        'ATTEMPT N: 1',
        'ATTEMPT N: 4',
      ]),
    );
    expect(lines.filter((line) => line.startsWith('REQUEST['))).toHaveLength(4);
  });

  it('sends the token held at the moment of each repeat', async () => {
    appStore.set(userProvider, { token: 'old-token' });
    const client = createJsonClient(appStore, setLoading);
    const scripted = scriptedAdapter(() => {
      // Relies on the adapter recording a request before it asks for the reply: the length is 1 on
      // the first send, which swaps the stored token and answers 401, and 2 on the repeat, which
      // gets the 200.
      if (scripted.sent.length > 1) return json(200, {});
      appStore.set(userProvider, { token: TOKEN });
      return unauthorized;
    });
    client.defaults.adapter = scripted.adapter;
    await client.get('/api/profile');
    expect(scripted.sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer old-token',
      `Bearer ${TOKEN}`,
    ]);
  });

  it('gives bytes on the byte client, and the text marker after 401s', async () => {
    appStore.set(userProvider, { token: TOKEN });
    const image = bytesOf('PNG...');
    const ok = clientAnswering('bytes', [{ status: 200, body: image, contentType: 'image/png' }]);
    expect(await outcomeOf(ok.client.get('/api/fidelity-cards/1/2'))).toEqual({
      reply: 200,
      body: image,
    });
    expect(ok.sent[0].headers.Accept).toBe('application/octet-stream');
    expect(ok.sent[0].responseType).toBe('arraybuffer');

    const failing = clientAnswering('bytes', [{ status: 401, body: bytesOf('{}') }]);
    // The marker is text even on this client, because the hook builds that response by hand and
    // the arraybuffer setting has no part in it.
    expect(await outcomeOf(failing.client.get('/api/fidelity-cards/1/2'))).toEqual(marker);
    expect(failing.sent).toHaveLength(4);
  });

  // A failed request must lower the flag too, or the busy overlay stays up for good.
  it.each<[string, ScriptedReply[]]>([
    ['422', [json(422, { status: 'fail', message: 'no' })]],
    ['500', [json(500, {})]],
    ['a time-out', [{ fail: 'timeout' }]],
    ['no network', [{ fail: 'network' }]],
    ['401 on every repeat', [unauthorized]],
  ])('lowers the loading flag after %s', async (_name, replies) => {
    appStore.set(userProvider, { token: TOKEN });
    const flags: boolean[] = [];
    // Collects each change of the flag. On repeated 401s it goes up and down once per send, so
    // only the last value tells whether the request left it lowered.
    const unwatch = appStore.sub(loadingStateProvider, () => {
      flags.push(appStore.get(loadingStateProvider));
    });
    const { client } = clientAnswering('json', replies);
    await expect(client.get('/api/offers')).rejects.toBeInstanceOf(AxiosError);
    unwatch();
    expect(flags).toContain(true);
    expect(flags.at(-1)).toBe(false);
  });

  // Reads the limits from the configs that were sent, so nothing has to wait for a real time-out.
  it('gives up on a JSON request after 30 s and on the card image after 15 s', async () => {
    const json200 = { status: 200, body: '{}' };
    const jsonClient = clientAnswering('json', [json200]);
    const byteClient = clientAnswering('bytes', [json200]);
    await jsonClient.client.get('/api/offers');
    await byteClient.client.get('/api/fidelity-cards/1/2');
    expect(jsonClient.sent[0].timeout).toBe(30_000);
    expect(byteClient.sent[0].timeout).toBe(15_000);
  });

  it('shares one loading flag between requests in flight', async () => {
    const unwatch = appStore.sub(loadingStateProvider, () => {});
    const client = createJsonClient(appStore, setLoading);
    // Holds the resolver of each pending reply in send order, so gates[0] answers the offers
    // request and gates[1] the flyers request, each when the test chooses.
    const gates: ((reply: ScriptedReply) => void)[] = [];
    client.defaults.adapter = scriptedAdapter(
      () => new Promise<ScriptedReply>((resolve) => gates.push(resolve)),
    ).adapter;
    const flag = () => appStore.get(loadingStateProvider);

    expect(flag()).toBe(false);
    const first = client.get('/api/offers');
    const second = client.get('/api/flyers');
    // axios reaches the adapter through promise callbacks, so a zero timer lets both requests get
    // there before the gates are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gates).toHaveLength(2);
    expect(flag()).toBe(true);

    gates[0](json(200, {}));
    await first;
    // The flag is a plain boolean and not a counter: the first reply lowers it while the second
    // request is still waiting.
    expect(flag()).toBe(false);

    gates[1](json(422, {}));
    await expect(second).rejects.toBeInstanceOf(AxiosError);
    expect(flag()).toBe(false);
    unwatch();
  });
});
