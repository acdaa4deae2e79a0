/*
 * Renders the balance row at each window size in `windowCases` and checks the title and the
 * number, with a missing balance shown as 0 and 1250 without a thousands separator.
 */
import { render, screen } from '@testing-library/react-native';

import { setTestWindow, windowCases } from '@test/windows';

import { ZirlAmount } from './ZirlAmount';

describe.each(windowCases)('ZirlAmount on a %s', (_name, size) => {
  beforeEach(() => setTestWindow(size));

  it.each([
    [undefined, '0'],
    [0, '0'],
    [1250, '1250'],
  ])('shows the balance %j as %s', (zirls, shown) => {
    render(<ZirlAmount user={{ zirls }} />);
    expect(screen.getByText('Il tuo saldo')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
