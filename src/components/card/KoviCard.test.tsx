/*
 * Checks what the card shows for a valid number, an invalid one and none, at each window size in
 * `windowCases`. The two helpers read the drawing itself, one collecting the single digits and the
 * other counting the bars, so each case can tell a barcode from plain text.
 */
import { render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { AppColors } from '@/utility/colors';
import { setTestWindow, windowCases } from '@test/windows';

import { KoviCard } from './KoviCard';

/** The digits drawn under the bars, in reading order. */
function digitsShown(): string {
  // Hidden elements are included because the digits are kept from screen readers; only texts of
  // exactly one digit match, so a number shown whole adds nothing.
  return screen
    .queryAllByText(/^\d$/, { includeHiddenElements: true })
    .map((node) => String(node.props.children))
    .join('');
}

function barCount(): number {
  return screen.UNSAFE_queryAllByType(Rect).filter((bar) => bar.props.fill === AppColors.blue)
    .length;
}

describe.each(windowCases)('KoviCard on a %s', (_name, size) => {
  beforeEach(() => setTestWindow(size));

  it('draws the barcode of a valid card number with the card, digits under the bars', () => {
    render(<KoviCard user={{ cardNumber: '4006381333931' }} />);
    expect(digitsShown()).toBe('4006381333931');
    // Two bars in each of the three guards and two in each of the twelve encoded digits: 6 + 24 =
    // 30.
    expect(barCount()).toBe(30);
    // A screen reader hears the number once, not thirteen single digits.
    expect(screen.queryAllByText(/^\d$/)).toEqual([]);
    expect(screen.getByRole('image', { name: '4006381333931' })).toHaveStyle({
      width: size.width * 0.6,
      height: 100,
    });
  });

  // In order: one digit short, a wrong last digit (the check digit for this number is 1), a letter
  // among the digits, and no digits at all.
  it.each(['400638133393', '4006381333932', '40063813339A1', 'ABC'])(
    'shows %j as text, without bars',
    (number) => {
      render(<KoviCard user={{ cardNumber: number }} />);
      expect(screen.getByText(number)).toBeTruthy();
      expect(digitsShown()).toBe('');
      expect(barCount()).toBe(0);
    },
  );

  it.each([undefined, ''])('shows no barcode box for the card number %j', (number) => {
    render(<KoviCard user={{ cardNumber: number }} />);
    // No text with a visible character may be left, which rules out both the digits and the
    // plain-text fallback.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
