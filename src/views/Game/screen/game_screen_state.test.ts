/*
 * Drives the game's state object without React or a network. The fake view model stores the
 * callbacks of each request, and a test replies by calling them when it chooses, while fake timers
 * move the spin along. The outcome is read from the snapshot and from the recorded effects.
 * Start-up, single spins and recovery after a failed play are covered in turn.
 */
import type { ApiErrorModel } from '@/models/api_error_model';
import { GameInitModel } from '@/models/game_init/game_init_model';
import { GamePlayModel } from '@/models/game_play/game_play_model';
import { appStore } from '@/providers/store';
import { GameService } from '@/views/Game/viewmodel/game_service';
import { GameSlotEnum } from '@/views/Game/viewmodel/game_slot_enum';
import type { GameViewModel } from '@/views/Game/viewmodel/game_view_model';

import { type GameEffects, GameScreenState } from './game_screen_state';

type Callbacks<T> = { onSuccess: (model: T) => void; onError: (error?: ApiErrorModel) => void };

/**
 * Names equal the ids in decimal, so a combination [1, 2, 3] shows up as img1, img2, img3.
 */
const symbols = [1, 2, 3, 4].map((id) => ({ id, image_url: `img${id}`, name: String(id) }));
const init = (data: object) => GameInitModel.fromJson({ status: 'success', data })!;
const play = (data: object) => GamePlayModel.fromJson({ status: 'success', data })!;

/**
 * Builds and starts a game whose first request is still unanswered; ready() answers it. By default
 * there are three plays left and four symbols.
 */
function setUp(options: { remaining?: number; symbolCount?: number; lifecycle?: 'paused' } = {}) {
  const inits: Callbacks<GameInitModel>[] = [];
  const plays: (Callbacks<GamePlayModel> & { request: { numero_lanci?: number } })[] = [];
  const viewModel = {
    fetchGameInit: jest.fn((input: Callbacks<GameInitModel>) => {
      // The promise resolves at once and carries no reply. The reply comes through the stored
      // callbacks, so a test can hold it back, send it late or never send it.
      inits.push(input);
      return Promise.resolve();
    }),
    fetchGamePlay: jest.fn((input: (typeof plays)[number]) => {
      plays.push(input);
      return Promise.resolve();
    }),
    prefetchImages: jest.fn(),
  };
  const popups: string[] = [];
  const closePopup: (() => void)[] = [];
  const effects = {
    showError: jest.fn(),
    showPopup: jest.fn((kind: string) => {
      popups.push(kind);
      // The popup stays open until its resolver is called. Resolvers queue up in opening order,
      // and pressPopup closes the oldest one.
      return new Promise<void>((resolve) => closePopup.push(resolve));
    }),
    showRules: jest.fn(),
    setHideLoading: jest.fn(),
    closeScreen: jest.fn(),
  } satisfies GameEffects;
  const player = { play: jest.fn(() => Promise.resolve()), release: jest.fn() };
  const game = new GameScreenState(effects, appStore, new GameService(player, () => 0));
  // Set before start, so the game is already in the background when its first request goes out.
  if (options.lifecycle) game.setLifecycle(options.lifecycle);
  game.start(viewModel as unknown as GameViewModel);
  // Answers the first start-up request alone; later readings are answered through inits[1] and
  // onwards.
  const ready = () =>
    inits[0].onSuccess(
      init({
        remaining_plays: options.remaining ?? 3,
        zirls_won_today: 5,
        symbols: symbols.slice(0, options.symbolCount ?? 4),
      }),
    );
  const state = () => game.getSnapshot().state;
  const pressPopup = async () => {
    closePopup.shift()?.();
    // Advancing by zero lets the promise continuations run, so a popup that follows the closed one
    // is open when this returns.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { game, viewModel, effects, player, inits, plays, popups, ready, state, pressPopup };
}

/**
 * A losing reply: zero points and no sequence_id. The winning one below carries both and also uses
 * up the last play.
 */
const lose = play({ remaining_plays: 2, zirls: 0, zirls_won_today: 5, combination: [1, 2, 3] });
const lastWin = play({
  remaining_plays: 0,
  zirls: 20,
  zirls_won_today: 25,
  sequence_id: 4,
  combination: [2, 2, 2],
});

// Timers are faked before the game exists, so its waits and ticks are under the test's control
// from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start', () => {
  it('keeps the figures, hides the busy overlay and waits for a play', () => {
    const s = setUp();
    // The game counts as playing from the start, before the first reply, so the state alone does
    // not tell start-up from a spin.
    expect(s.state()).toBe(GameSlotEnum.playing);
    s.ready();
    expect(s.game.getSnapshot()).toMatchObject({
      state: GameSlotEnum.waiting,
      playsLeft: 3,
      pointsToday: 5,
      reelImages: ['img1', 'img2', 'img3'],
    });
    expect(s.viewModel.prefetchImages).toHaveBeenCalledWith(symbols);
    expect(s.effects.setHideLoading).toHaveBeenLastCalledWith(true);
  });

  it('leaves the game through the error dialog with two symbols', () => {
    const s = setUp({ symbolCount: 2 });
    s.ready();
    expect(s.state()).toBe(GameSlotEnum.playing);
    // The dialog comes without an error model. Its confirm action is what restores the loading
    // overlay and closes the screen, so it is called by hand here.
    const [error, { onConfirm }] = s.effects.showError.mock.calls[0];
    expect(error).toBeUndefined();
    onConfirm?.();
    expect(s.effects.setHideLoading).toHaveBeenLastCalledWith(false);
    expect(s.effects.closeScreen).toHaveBeenCalled();
  });

  it('lets the back arrow leave during the start-up request, not during a spin', () => {
    const s = setUp();
    // Leaving works here although the state is already `playing`: refusing is tied to a spin.
    s.game.onBack();
    expect(s.effects.closeScreen).toHaveBeenCalledTimes(1);
    s.ready();
    s.game.onPlay();
    expect(s.game.refusesBack()).toBe(true);
    s.game.onBack();
    s.game.onInfo();
    expect(s.effects.closeScreen).toHaveBeenCalledTimes(1);
    expect(s.effects.showRules).not.toHaveBeenCalled();
  });
});

describe('a spin', () => {
  it('spins for 5 s however early the reply comes, then shows the combination', async () => {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    // The second press falls into the running spin and must not send another request. The number
    // sent is the count of plays left before the spin.
    s.game.onPlay();
    expect(s.plays).toHaveLength(1);
    expect(s.plays[0].request).toEqual({ numero_lanci: 3 });
    await jest.advanceTimersByTimeAsync(1000);
    s.plays[0].onSuccess(lose);
    // 1000 + 3900 is 4.9 s, just short of the minimum. The next 200 ms pass the 5 s mark with room
    // for a tick.
    await jest.advanceTimersByTimeAsync(3900);
    expect(s.state()).toBe(GameSlotEnum.playing);
    await jest.advanceTimersByTimeAsync(100 + 100);
    expect(s.game.getSnapshot()).toMatchObject({
      state: GameSlotEnum.waiting,
      playsLeft: 2,
      reelImages: ['img1', 'img2', 'img3'],
    });
    expect(s.popups).toEqual([]);
  });

  it('ends within 100 ms of a reply that comes after 7 s', async () => {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    await jest.advanceTimersByTimeAsync(7000);
    expect(s.state()).toBe(GameSlotEnum.playing);
    // The minimum time is long over, so the reply alone ends the spin; 200 ms leave room for the
    // tick that notices it.
    s.plays[0].onSuccess(lose);
    await jest.advanceTimersByTimeAsync(100 + 100);
    expect(s.state()).toBe(GameSlotEnum.waiting);
  });

  it('stops the reels at once on a failure, with no outcome', async () => {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    await jest.advanceTimersByTimeAsync(2000);
    s.plays[0].onError({ status: 'fail', message: 'No' });
    const reels = s.game.getSnapshot().reelImages;
    expect(s.state()).toBe(GameSlotEnum.waiting);
    expect(s.effects.showError).toHaveBeenCalledWith({ status: 'fail', message: 'No' }, {});
    await jest.advanceTimersByTimeAsync(6000);
    // Compares identity, not content: a tick left running would have put a new array in place,
    // even one with the same pictures.
    expect(s.game.getSnapshot().reelImages).toBe(reels);
    expect(s.game.getSnapshot().playsLeft).toBe(3);
    expect(s.popups).toEqual([]);
  });

  it('refuses a reply of two numbers, keeping the plays left', async () => {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    // The reply has a lower count, but it is rejected as a whole, so 2 must not replace the 3 on
    // display.
    s.plays[0].onSuccess(play({ remaining_plays: 2, combination: [1, 2] }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(s.state()).toBe(GameSlotEnum.waiting);
    expect(s.effects.showError).toHaveBeenCalledWith(undefined, {});
    expect(s.game.getSnapshot().playsLeft).toBe(3);
  });

  it('shows the win, then the end on the last play', async () => {
    const s = setUp({ remaining: 1 });
    s.ready();
    s.game.onPlay();
    s.plays[0].onSuccess(lastWin);
    // The points and the count are already updated while the win popup is open; the end popup
    // waits for it to close.
    await jest.advanceTimersByTimeAsync(5200);
    expect(s.popups).toEqual(['win']);
    expect(s.effects.showPopup).toHaveBeenLastCalledWith('win', 20);
    expect(s.game.getSnapshot()).toMatchObject({ pointsToday: 25, playsLeft: 0 });
    await s.pressPopup();
    expect(s.popups).toEqual(['win', 'gameOver']);
    await s.pressPopup();
    expect(s.state()).toBe(GameSlotEnum.waiting);
    // With no plays left, a further press opens the end popup again and sends nothing, so the
    // request count stays at one.
    s.game.onPlay();
    expect(s.popups).toEqual(['win', 'gameOver', 'gameOver']);
    expect(s.plays).toHaveLength(1);
  });

  it('shows the end at once without a request when no plays are left', () => {
    const s = setUp({ remaining: 0 });
    s.ready();
    s.game.onPlay();
    expect(s.state()).toBe(GameSlotEnum.gameOver);
    expect(s.popups).toEqual(['gameOver']);
    expect(s.plays).toHaveLength(0);
  });

  it('plays no sound in the background and still spins at once', () => {
    const s = setUp({ lifecycle: 'paused' });
    s.ready();
    s.game.onPlay();
    // No time is advanced before these checks: the request goes out within the onPlay call itself.
    expect(s.player.play).not.toHaveBeenCalled();
    expect(s.plays).toHaveLength(1);
  });

  it('spins without waiting for a sound that never settles', () => {
    const s = setUp();
    // A promise that never settles would block the spin for good if onPlay awaited the sound.
    s.player.play.mockReturnValue(new Promise(() => undefined));
    s.ready();
    s.game.onPlay();
    expect(s.plays).toHaveLength(1);
  });

  it('leaves no tick, wait or hidden overlay behind when the screen goes mid-spin', async () => {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    await jest.advanceTimersByTimeAsync(1000);
    s.game.dispose();
    // Disposal must cancel the timers itself, as nothing else would stop them once the screen is
    // gone. The late reply below then has to be ignored.
    expect(jest.getTimerCount()).toBe(0);
    expect(s.effects.setHideLoading).toHaveBeenLastCalledWith(false);
    expect(s.player.release).toHaveBeenCalled();
    s.plays[0].onSuccess(lose);
    await jest.advanceTimersByTimeAsync(6000);
    expect(s.popups).toEqual([]);
  });
});

describe('after a failed play the count is read again', () => {
  // The backend may have counted the play that failed: 3 were shown, 2 are left.
  const failures: [string, (s: ReturnType<typeof setUp>) => void][] = [
    ['a time-out or a malformed reply', (s) => s.plays[0].onError(undefined)],
    [
      'a 5xx',
      (s) => s.plays[0].onError({ status: 'error', message: 'Errore interno del server.' }),
    ],
    ['a reply without a combination', (s) => s.plays[0].onSuccess(play({ remaining_plays: 2 }))],
  ];

  // Advancing 5 s covers failures reported at once as well as a reply that is judged when the spin
  // ends.
  async function failOnce(failure: (s: ReturnType<typeof setUp>) => void) {
    const s = setUp();
    s.ready();
    s.game.onPlay();
    failure(s);
    await jest.advanceTimersByTimeAsync(5000);
    expect(s.state()).toBe(GameSlotEnum.waiting);
    return s;
  }

  it.each(failures)(
    "%s: no play until the state is read, then the count is the backend's",
    async (_, failure) => {
      const s = await failOnce(failure);
      // The second reading starts by itself after the failure. While it is unanswered a press
      // sends no play, since the count on display may be out of date.
      expect(s.inits).toHaveLength(2);
      s.game.onPlay();
      expect(s.plays).toHaveLength(1);
      s.inits[1].onSuccess(init({ remaining_plays: 2, zirls_won_today: 15, symbols }));
      expect(s.game.getSnapshot()).toMatchObject({ playsLeft: 2, pointsToday: 15 });
      s.game.onPlay();
      expect(s.plays.map((p) => p.request)).toEqual([{ numero_lanci: 3 }, { numero_lanci: 2 }]);
    },
  );

  // Both replies end up as zero, so the next press leads to the end popup and not to a request.
  it.each([
    ['a count below 0', -1],
    ['no count', undefined],
  ])('%s shows 0 and offers no play', async (_, remaining) => {
    const s = await failOnce(failures[0][1]);
    s.inits[1].onSuccess(init({ remaining_plays: remaining, symbols }));
    expect(s.game.getSnapshot().playsLeft).toBe(0);
    s.game.onPlay();
    expect(s.popups).toEqual(['gameOver']);
    expect(s.plays).toHaveLength(1);
  });

  it('reads again on "GIOCA" when the reading failed, and says so then', async () => {
    const s = await failOnce(failures[1][1]);
    s.inits[1].onError(undefined);
    // The one error so far belongs to the failed play: the automatic reading fails silently, and
    // the player hears of it after asking for a play.
    expect(s.effects.showError).toHaveBeenCalledTimes(1);
    s.game.onPlay();
    expect(s.inits).toHaveLength(3);
    // A success without data is treated as a failed reading, so the next press reads a fourth
    // time.
    s.inits[2].onSuccess(GameInitModel.fromJson({ status: 'success' })!);
    expect(s.effects.showError).toHaveBeenCalledTimes(2);
    s.game.onPlay();
    s.inits[3].onSuccess(init({ remaining_plays: 1, symbols }));
    // A successful reading does not start the spin that was asked for; it takes another press,
    // which then sends the fresh count of 1.
    s.game.onPlay();
    expect(s.plays.map((p) => p.request)).toEqual([{ numero_lanci: 3 }, { numero_lanci: 1 }]);
  });
});
