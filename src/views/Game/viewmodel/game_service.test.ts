/*
 * Checks GameService alone, with a fake player and, where pictures are drawn, a scripted random
 * source that makes each draw predictable. Only the outcome cases use fake timers, for the pause
 * inside spin.
 */
import { GameService, MAX_TICK_DRAWS } from './game_service';
import { GameSlotEnum } from './game_slot_enum';

const player = () => ({ play: jest.fn(() => Promise.resolve()), release: jest.fn() });
/**
 * Ids count from 1 in the order given, so symbols('a', 'b') has 'a' under id 1 and 'b' under id 2.
 */
const symbols = (...urls: (string | undefined)[]) =>
  urls.map((image_url, i) => ({ id: i + 1, image_url, name: String(i + 1) }));

describe('GameService', () => {
  it('starts the reels on three different symbols and refuses fewer than three', () => {
    const service = new GameService(player(), () => 0);
    expect(() => service.populateReelsWithRandomItems(symbols('a', 'b'))).toThrow(
      'La lista items deve contenere almeno 3 elementi.',
    );
    service.populateReelsWithRandomItems(symbols('a', 'b', 'c', 'd'));
    expect(service.reelIds).toEqual([1, 2, 3]);
  });

  it('finds pictures by id, "" for an unknown id or a missing address', () => {
    const service = new GameService(player());
    service.symbols = symbols('a', undefined);
    expect([1, 2, 9].map((id) => service.getImageById(id))).toEqual(['a', '', '']);
  });

  it('draws a tick again while the three are equal, and settles when they cannot differ', () => {
    // With two symbols 0 picks 'a' and 0.9 picks 'b', as floor(0.9 * 2) = 1. The first three draws
    // are equal and thrown away; the next three differ.
    const draws = [0, 0, 0, 0, 0, 0.9];
    const service = new GameService(player(), () => draws.shift() ?? 0);
    service.symbols = symbols('a', 'b');
    expect(service.drawTick()).toEqual(['a', 'a', 'b']);

    // Different symbols share one picture here, so redrawing can never help and the limit has to
    // end the loop.
    const random = jest.fn(() => 0.5);
    const same = new GameService(player(), random);
    same.symbols = symbols('x', 'x', 'x');
    expect(same.drawTick()).toEqual(['x', 'x', 'x']);
    expect(random).toHaveBeenCalledTimes(3 * MAX_TICK_DRAWS);
  });

  // The order of the checks matters: -1 plays ends the game even with a sequence, while 0 plays
  // with a sequence is still a win.
  it.each([
    [undefined, undefined, GameSlotEnum.gameOver],
    [-1, 4, GameSlotEnum.gameOver],
    [0, 4, GameSlotEnum.win],
    [2, undefined, GameSlotEnum.next],
    [0, undefined, GameSlotEnum.gameOver],
  ])('plays left %p and sequence %p end the spin as %p', async (playsLeft, sequence, outcome) => {
    jest.useFakeTimers();
    const service = new GameService(player());
    service.playsLeft = playsLeft;
    service.winningSequenceId = sequence;
    const result = service.spin();
    // Exactly the pause that spin waits before it works out the outcome.
    await jest.advanceTimersByTimeAsync(100);
    await expect(result).resolves.toBe(outcome);
    expect(service.state).toBe(outcome);
    jest.useRealTimers();
  });

  it('plays sounds only in the foreground and only logs a refused one', async () => {
    const refusing = {
      play: jest.fn(() => Promise.reject(new Error('NotAllowed'))),
      release: jest.fn(),
    };
    const service = new GameService(refusing);
    await service.playSound('spin', 'paused');
    expect(refusing.play).not.toHaveBeenCalled();
    // The player rejects, yet the call resolves, which lets callers ignore its promise.
    await expect(service.playSound('spin', 'resumed')).resolves.toBeUndefined();
    expect(refusing.play).toHaveBeenCalledTimes(1);
  });
});
