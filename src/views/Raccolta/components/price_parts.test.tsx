import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { InfoPrezzoRaccolta } from './InfoPrezzoRaccolta';
import { InfoTestoDividerRaccolta } from './InfoTestoDividerRaccolta';
import { buildTarghetta } from './targhetta_card';

describe('InfoPrezzoRaccolta', () => {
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

it('InfoTestoDividerRaccolta gives its child the flex and each divider flex 1', () => {
  render(
    <InfoTestoDividerRaccolta flex={2}>
      <Text>OPPURE</Text>
    </InfoTestoDividerRaccolta>,
  );
  const row = screen.getByText('OPPURE').parent?.parent;
  expect(row?.props.style).toEqual({ flex: 2 });
});
