import { installSplashExit, leaveSplash, showSplashAgain, watchSplash } from './splash_exit';

it('the splash leaves once the navigator is ready, taking itself away with the replacement', () => {
  const shown: boolean[] = [];
  const exit = jest.fn();
  watchSplash((value) => shown.push(value));

  // Time is up before the navigator's code is in: nothing happens yet.
  leaveSplash('/loginScreen');
  expect(shown).toEqual([]);

  installSplashExit(exit);
  expect(exit.mock.calls).toEqual([['/loginScreen']]);
  expect(shown).toEqual([false]);

  // After a restart the splash is shown again and leaves at once when its time is up.
  showSplashAgain();
  leaveSplash('/mainScreen');
  expect(exit.mock.calls).toEqual([['/loginScreen'], ['/mainScreen']]);
  expect(shown).toEqual([false, true, false]);
});
