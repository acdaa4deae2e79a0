import { render, screen } from '@testing-library/react-native';

import { Environment, resetFlavorForTests } from './environment/environment';
import { FlavorConfig } from './environment/flavor_config';
import { FlavorType } from './environment/flavor_type';
import { Root } from './main';
import { AppText } from './components/AppText';

jest.mock('./platform/orientation', () => ({
  lockPortraitUp: jest.fn(() => Promise.reject(new Error('lock refused'))),
}));

function First() {
  return <AppText>first screen</AppText>;
}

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
    expect(await screen.findByText('first screen')).toBeTruthy();
    expect(screen.queryByTestId('debug-banner') !== null).toBe(banner);
  },
);
