/*
 * Renders the price line and the discount plate and looks up their texts, including the joined
 * text of nested parts.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InfoPrezzoRaccolta } from './InfoPrezzoRaccolta';
import { buildTarghetta } from './targhetta_card';

describe('InfoPrezzoRaccolta', () => {
  // Each row gives the price, its large part and its small part. "1,2,3" shows that only the first
  // comma splits, and "12.90" that a point doesn't.
  it.each([
    ['12,90', '12', ',90 €'],
    ['12', '12', ' €'],
    ['12.90', '12.90', ' €'],
    ['1,2,3', '1', ',2,3 €'],
    ['', '', ' €'],
  ])('of %j shows %j large and %j small', (price, whole, rest) => {
    render(<InfoPrezzoRaccolta price={price} />);
    expect(screen.getByText('Tutti i giorni a')).toBeTruthy();
    expect(screen.getByText(`${whole}${rest}`)).toBeTruthy();
    expect(screen.getByText(rest)).toBeTruthy();
    if (whole !== '') expect(screen.getByText(whole)).toBeTruthy();
  });
});

describe('buildTarghetta', () => {
  it.each([
    ['30', 'Fino a - 30%'],
    ['', 'Fino a - %'],
  ])('of %j reads %j', (text, shown) => {
    render(<View>{buildTarghetta(text)}</View>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
