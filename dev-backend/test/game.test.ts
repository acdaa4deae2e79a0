/*
 * Plays the slot machine through its two endpoints and checks the legend, the daily allowance and
 * the points credited. `INIT` reports the state and `PLAY` uses up one play, so a test compares
 * the two and then checks the member's balance. Results follow a fixed script that begins again
 * after the reset before each test, which makes exact combinations and amounts predictable.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertRefused, dataOf, signIn, useBackend } from './helpers';

describe('slot machine', () => {
  const backend = useBackend();
  const { api } = backend;
  const INIT = '/api/games/slot-machine/init';
  const PLAY = '/api/games/slot-machine/play';

  test('the legend’s sequences name symbols that exist', async () => {
    const token = await signIn(backend.url());
    const game = dataOf(await api('GET', INIT, { token }));
    assert.deepEqual([game.remaining_plays, game.zirls_won_today], [3, 0]);
    const names = new Set(game.symbols.map((s: { name: string }) => s.name));
    assert.ok(game.symbols.length >= 3);
    for (const sequence of game.sequences) {
      assert.equal(sequence.combination.length, 3);
      // The combinations hold numbers while the symbol names are texts, so each number is
      // converted before the lookup.
      for (const n of sequence.combination) assert.ok(names.has(String(n)));
    }
  });

  test('three plays a day follow the script, credit the points, then stop', async () => {
    const token = await signIn(backend.url());
    const before = dataOf(await api('GET', '/api/auth/me', { token })).user.zirls;
    const play = () => api('POST', PLAY, { token, body: { numero_lanci: 3 } });

    // The order of the plays matters: the script pays 15, then 0, then 30, which brings the daily
    // total to 45.
    const win = dataOf(await play());
    assert.deepEqual(
      [win.remaining_plays, win.zirls, win.zirls_won_today, win.sequence_id, win.combination],
      [2, 15, 15, 3, [3, 3, 3]],
    );
    const lose = dataOf(await play());
    // A losing play leaves the key out altogether; a null value would fail here.
    assert.equal('sequence_id' in lose, false);
    assert.deepEqual([lose.remaining_plays, lose.zirls, lose.zirls_won_today], [1, 0, 15]);
    // Three different symbols, so a losing reel does not even show a pair.
    assert.equal(new Set(lose.combination).size, 3);
    const last = dataOf(await play());
    assert.deepEqual([last.remaining_plays, last.zirls, last.zirls_won_today], [0, 30, 45]);

    // The fourth play is refused, and the reads below show that it changed neither the count nor
    // the points.
    assertRefused(await play());
    const game = dataOf(await api('GET', INIT, { token }));
    assert.deepEqual([game.remaining_plays, game.zirls_won_today], [0, 45]);
    const me = dataOf(await api('GET', '/api/auth/me', { token })).user;
    assert.equal(me.zirls, before + 45);
    assert.equal(me.last_transaction[0].operation, 'Zirle di gioco');
  });

  test('the count is per member, and a play body of the wrong kind is refused', async () => {
    const demo = await signIn(backend.url());
    const other = await signIn(backend.url(), 'consensi@kovira.it');
    dataOf(await api('POST', PLAY, { token: demo, body: { numero_lanci: 3 } }));
    // The demo member has just played, yet the other member still has all three plays.
    assert.equal(dataOf(await api('GET', INIT, { token: other })).remaining_plays, 3);
    // A text, a fraction and a missing key are refused. The demo member still has plays left, so
    // the allowance is not the cause.
    for (const body of [{ numero_lanci: '3' }, { numero_lanci: 2.5 }, {}]) {
      assertRefused(await api('POST', PLAY, { token: demo, body }));
    }
  });
});
