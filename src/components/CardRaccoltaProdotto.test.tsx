/*
 * Checks the prize card in two layers: first the arithmetic that turns a discount step and a price
 * into points and a remaining price, then the rendered card that shows the result. Card cases
 * share one base prize with two discount steps and override single fields to remove the offer or
 * the texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrizeDataModel } from '@/models/prizes/prizes_model';
import { setTestWindow, windowCases } from '@test/windows';

import { CardRaccoltaProdotto, zirleEPrezzo } from './CardRaccoltaProdotto';

/**
 * The two steps differ in both points and amount, so a card using the first one would show 100
 * zirle and 18,90 instead of 500 and 14,90.
 */
function prize(fields: Record<string, unknown>): PrizeDataModel {
  return PrizeDataModel.fromJson({
    name: 'Phon',
    brand: { name: 'Marca', logo_url: 'https://example.invalid/logo.png' },
    image_url: 'https://example.invalid/phon.png',
    original_price: '19,90',
    discounts: [
      { zirls: '100', amount: '1' },
      { zirls: '500', amount: '5' },
    ],
    ...fields,
  });
}

describe('zirleEPrezzo', () => {
  // The price is rewritten only when something is left to pay: 10 - 2.5 gives '7,50', while 19,90
  // less 25 or less 19,90 is not above zero and returns the text as given. 'n.d.' counts as 0, so
  // it also comes back untouched.
  it.each([
    [{ zirls: '500', amount: '5' }, '19,90', 500, '14,90'],
    [{ zirls: '500', amount: '25' }, '19,90', 500, '19,90'],
    [{ zirls: '500', amount: '19,90' }, '19,90', 500, '19,90'],
    [{ zirls: '250,7', amount: '2.5' }, '10', 250, '7,50'],
    // An absent amount takes nothing off, but the price is written again with two decimals.
    [{ zirls: '500' }, '19,9', 500, '19,90'],
    [{ zirls: '500', amount: 'cinque' }, '19,90', 500, '19,90'],
    [{ zirls: '500', amount: '5' }, 'n.d.', 500, 'n.d.'],
  ])('%j with price %j gives %d points and %j', (discount, price, points, left) => {
    expect(zirleEPrezzo(discount, price)).toEqual({ points, price: left });
  });

  // Parsing is strict, so '500abc' is not read as 500. The amount of 5 is then ignored too,
  // leaving the full price.
  it.each([undefined, '', '500abc', 'tante'])(
    'points %j give 0 points and the price as given, and are logged',
    (zirls) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(zirleEPrezzo({ zirls, amount: '5' }, '19,90')).toEqual({ points: 0, price: '19,90' });
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Errore durante la conversione: /));
      log.mockRestore();
    },
  );
});

describe.each(windowCases)('CardRaccoltaProdotto on a %s', (_name, size) => {
  beforeEach(() => setTestWindow(size));

  it('shows brand, name, everyday price and the price with the last discount step', () => {
    render(<CardRaccoltaProdotto prize={prize({})} onTap={() => {}} />);
    for (const text of ['Marca', 'Phon', 'Tutti i giorni a', 'OPPURE', 'Con 500 zirle', '14']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The everyday price and the one with the points, each split into whole and rest.
    expect(screen.getByText('19,90 €')).toBeTruthy();
    // The plate nests '14' and ',90 €' in one outer text, which is matched here by its joined
    // content.
    expect(screen.getByText('14,90 €')).toBeTruthy();
    expect(screen.getAllByText(',90 €')).toHaveLength(2);
  });

  it('runs onTap from its bottom bar', () => {
    const onTap = jest.fn();
    render(<CardRaccoltaProdotto prize={prize({})} onTap={onTap} />);
    // The press lands on the label and bubbles up to the bar that holds `onTap`.
    fireEvent.press(screen.getByText('SCOPRI DI PIÙ'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CardRaccoltaProdotto without a discount offer', () => {
  // The offer needs both a discount step and a price, so removing either one hides the whole
  // block, while the everyday price heading stays.
  it.each([
    ['an empty discount list', { discounts: [] }],
    ['no discount list', { discounts: null }],
    ['an empty price', { original_price: '' }],
    ['no price', { original_price: null }],
  ])('shows no OPPURE block for %s', (_label, fields) => {
    render(<CardRaccoltaProdotto prize={prize(fields)} onTap={() => {}} />);
    expect(screen.getByText('Tutti i giorni a')).toBeTruthy();
    expect(screen.queryByText('OPPURE')).toBeNull();
    expect(screen.queryByText(/^Con /)).toBeNull();
  });

  // The bar is looked up last to show that the card still renders to its end with both fields
  // null.
  it('shows empty texts for a prize without brand or name', () => {
    render(<CardRaccoltaProdotto prize={prize({ brand: null, name: null })} onTap={() => {}} />);
    expect(screen.queryByText('Marca')).toBeNull();
    expect(screen.getByText('SCOPRI DI PIÙ')).toBeTruthy();
  });
});
