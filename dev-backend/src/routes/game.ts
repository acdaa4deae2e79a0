/*
 * Runs a slot game limited to a fixed number of plays per Rome day. The init route reports the
 * plays left, the zirls won and the symbols and sequences to draw; the play route uses up one play
 * and answers with its outcome. Both read the same day record in the shared state, so init shows
 * what earlier plays left behind.
 */
import { assetPaths } from '../asset_paths';
import { isoDay } from '../dates';
import { gameSequences, gameSymbolIds, OPERATION, PLAYS_PER_DAY, playScript } from '../fixtures';
import { fail, ok } from '../http';
import { addMovement } from '../members';
import { memberRoute, type Route } from '../router';
import type { Member, PlayDay, State } from '../state';
import { parseBody } from '../validate';

/** Today's plays of the member, counted by the Rome calendar day. */
function today(state: State, member: Member): PlayDay {
  const key = `${member.id}:${isoDay(new Date())}`;
  let day = state.plays.get(key);
  // The fresh record is stored before it is returned, so the counts a caller adds to it stay in
  // the state.
  if (!day) {
    day = { plays: 0, won: 0 };
    state.plays.set(key, day);
  }
  return day;
}

const routes: Route[] = [
  memberRoute(
    'gameInit',
    'GET',
    /^\/api\/games\/slot-machine\/init$/,
    ({ state, member, origin }) => {
      const day = today(state, member);
      return ok({
        remaining_plays: PLAYS_PER_DAY - day.plays,
        zirls_won_today: day.won,
        symbols: gameSymbolIds.map((id) => ({
          id,
          image_url: origin + assetPaths.symbol(id),
          name: String(id),
        })),
        sequences: gameSequences,
      });
    },
  ),

  memberRoute(
    'gamePlay',
    'POST',
    /^\/api\/games\/slot-machine\/play$/,
    ({ state, member, body }) => {
      const b = parseBody<{ numero_lanci: number }>(body, { numero_lanci: { kind: 'integer' } });
      if (typeof b === 'string') return fail(b);
      // The server keeps its own count; the app's number is only checked for its kind.
      const day = today(state, member);
      if (day.plays >= PLAYS_PER_DAY) return fail('Hai terminato i lanci di oggi: torna domani!');
      // The script is read by the count before this play and wraps around: with a script of 4
      // entries, the sixth play has day.plays 5 and takes entry 1.
      const outcome = playScript[day.plays % playScript.length];
      day.plays += 1;
      const remaining = PLAYS_PER_DAY - day.plays;
      // A losing entry carries its combination itself, while a winning one names a sequence that
      // holds both combination and zirls.
      if ('lose' in outcome) {
        return ok({
          remaining_plays: remaining,
          zirls: 0,
          zirls_won_today: day.won,
          combination: outcome.lose,
        });
      }
      const sequence = gameSequences.find((s) => s.id === outcome.win);
      if (!sequence) throw new Error('the play script names an unknown sequence');
      day.won += sequence.zirls;
      addMovement(member, OPERATION.game, sequence.zirls);
      return ok({
        remaining_plays: remaining,
        zirls: sequence.zirls,
        zirls_won_today: day.won,
        sequence_id: sequence.id,
        combination: sequence.combination,
      });
    },
  ),
];

export default routes;
