/*
 * Renders the real root with a small first screen and checks what the member ends up seeing. One
 * test runs per flavor and covers start-up and the debug banner; the other breaks the first screen
 * and recovers from the generic error. Both set the flavor before rendering, and the orientation
 * lock fails throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from './components/AppText';
import { Environment, resetFlavorForTests } from './environment/environment';
import { FlavorConfig } from './environment/flavor_config';
import { FlavorType } from './environment/flavor_type';
import { Root } from './main';

// Every lock request rejects, so a root that waited for it to succeed would never show the first
// screen.
jest.mock('./platform/orientation', () => ({
  lockPortraitUp: jest.fn(() => Promise.reject(new Error('lock refused'))),
}));

function First() {
  return <AppText>first screen</AppText>;
}

// The flavor is shared state, so it is cleared before the next test sets its own.
afterEach(resetFlavorForTests);

it.each([
  [FlavorType.prod, false],
  [FlavorType.dev, true],
  [FlavorType.qa, true],
  [FlavorType.stag, true],
])(
  'puts the root on screen even when the lock is refused (%s, banner %p)',
  async (type, banner) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Environment.flavor = new FlavorConfig(type, 'http://127.0.0.1:1', 'id');
    render(<Root firstScreen={First} />);
    expect(await screen.findByText('first screen', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('debug-banner') !== null).toBe(banner);
  },
);

it('a render-time throw shows the generic error; "Conferma" starts again from the first screen', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  Environment.flavor = new FlavorConfig(FlavorType.prod, 'http://127.0.0.1:1', 'id');
  // Read at each render, so the same component can fail first and work later.
  let throws = true;
  function Fragile() {
    if (throws) throw new Error('render failed');
    return <AppText>first screen</AppText>;
  }
  render(<Root firstScreen={Fragile} />);
  expect(
    await screen.findByText('Si è verificato un errore', {}, { timeout: 10_000 }),
  ).toBeTruthy();
  // The cause must be gone before the press, or the restarted screen would throw again.
  throws = false;
  fireEvent.press(screen.getByText('Conferma'));
  expect(await screen.findByText('first screen', {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByText('Si è verificato un errore')).toBeNull();
});
