/*
 * Checks the voucher card from its date rule up to the rendered badge. The 24-hour rule and the
 * two plate functions are called directly with edge values, while the card is rendered with
 * coupons built from one base record, so each case states just the fields it changes. Cases that
 * depend on today's date freeze the clock before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CouponDataModel } from '@/models/coupons/coupons_model';
import { setTestWindow, testWindows, windowCases } from '@test/windows';

import { CardBuonoSpesa, is24HoursPassed } from './CardBuonoSpesa';
import { discountPrezzo } from './discount_prezzo';
import { zirlsPrezzo } from './zirls_prezzo';

/**
 * `fields` is spread last, so an explicit `undefined` also overrides a default; that is how the
 * case without a start date is made.
 */
function coupon(fields: Partial<CouponDataModel>): CouponDataModel {
  return CouponDataModel.fromJson({
    name: 'Buono spesa',
    end_date: '31/12/2024',
    start_date: '01/01/2024',
    ...fields,
  });
}

describe('is24HoursPassed', () => {
  // Local midnight of 10 June 2024, away from the clock changes.
  const start = new Date(2024, 5, 10);
  // Offsets are added in milliseconds, so negative hours give a moment before the start date.
  const at = (hours: number, minutes = 0) =>
    new Date(start.getTime() + (hours * 60 + minutes) * 60_000);

  // Hours are cut to whole ones before the comparison: 23 h 59 min counts as 23 and has not
  // passed, 24 h 0 min has.
  it.each([
    [23, 59, false],
    [24, 0, true],
    [-24, 0, false],
    [0, 0, false],
  ])('at %d h %d min after the start date gives %s', (hours, minutes, passed) => {
    expect(is24HoursPassed('10/06/2024', at(hours, minutes))).toBe(passed);
  });

  // The log matters as much as the result: a lenient parser would read '1/6/2024' as 1 June, also
  // long past on 10 June, and return true as well.
  it.each(['', '10-06-2024', '31/02/2024', '1/6/2024'])(
    'counts %j as passed, and logs it',
    (text) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(is24HoursPassed(text, at(0))).toBe(true);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Errore nel parsing della data: /));
      log.mockRestore();
    },
  );
});

describe.each(windowCases)('CardBuonoSpesa on a %s', (_name, size) => {
  beforeEach(() => setTestWindow(size));

  it('shows expiry and name, and runs onTap on a tap', () => {
    const onTap = jest.fn();
    render(<CardBuonoSpesa coupon={coupon({})} onTap={onTap} />);
    expect(screen.getByText('SCADE IL 31/12/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('Buono spesa'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('sizes its boxes for the window', () => {
    // The default start date is long past, so the card has no frame and the text box keeps the
    // full 180; a new voucher's would be 180 - 2 * 6 = 168.
    render(<CardBuonoSpesa coupon={coupon({})} onTap={() => {}} />);
    // Compares by identity, so `windowCases` has to pass the very object held in `testWindows`.
    const tablet = size === testWindows.tablet;
    expect(screen.getByTestId('voucher-image-box')).toHaveStyle({
      width: size.width * (tablet ? 0.2 : 0.25),
      height: 108,
    });
    expect(screen.getByTestId('voucher-text-box')).toHaveStyle({
      width: size.width * (tablet ? 0.25 : 0.4),
      height: 180,
    });
  });
});

describe('CardBuonoSpesa artwork', () => {
  // Puts the real clock back so that a frozen date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['23 h 59 min ago', new Date(2024, 5, 10, 23, 59), 'coupon-artwork-new'],
    ['24 h ago', new Date(2024, 5, 11, 0, 0), 'coupon-artwork'],
    ['tomorrow', new Date(2024, 5, 9, 12, 0), 'coupon-artwork-new'],
  ])('for a start %s', (_label, now, artwork) => {
    // Must come before render, because the card reads the current time while rendering.
    jest.useFakeTimers({ now });
    render(<CardBuonoSpesa coupon={coupon({ start_date: '10/06/2024' })} onTap={() => {}} />);
    expect(screen.getByTestId(artwork)).toBeTruthy();
  });

  // A missing date becomes an empty text, which counts as passed.
  it('uses the ordinary artwork without a start date', () => {
    render(<CardBuonoSpesa coupon={coupon({ start_date: undefined })} onTap={() => {}} />);
    expect(screen.getByTestId('coupon-artwork')).toBeTruthy();
  });
});

describe('CardBuonoSpesa value badge', () => {
  // Lists the non-empty texts in drawing order, so an exact comparison also catches an unexpected
  // badge.
  const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
  /** The empty texts of a plate drawn without its value. */
  const emptyTexts = () => screen.queryAllByText('', { exact: true }).length;

  it.each([
    ['zirls', '12.7', ['+ ', '12']],
    ['discount', '5.00', ['- 5', ',00€']],
    ['double_zirls', undefined, ['DOPPIE \nZIRLE']],
  ])('type %s, value %j shows its badge', (type, value, shown) => {
    render(<CardBuonoSpesa coupon={coupon({ type, value })} onTap={() => {}} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // No plate may be drawn here, not even an empty one. A discount needs a decimal point, so '5' is
  // turned away before the plate function is called.
  it.each([
    ['zirls', ''],
    ['zirls', undefined],
    ['discount', '5'],
    ['discount', ''],
  ])('type %s, value %j shows no badge', (type, value) => {
    render(<CardBuonoSpesa coupon={coupon({ type, value })} onTap={() => {}} />);
    expect(texts()).toEqual(['SCADE IL 31/12/2024', 'Buono spesa']);
    expect(emptyTexts()).toBe(0);
  });

  // This value contains a point, so it gets past the card's check, and the plate function then
  // draws a plate without a price.
  it('draws an empty plate for a discount of 1.000.00', () => {
    render(
      <CardBuonoSpesa coupon={coupon({ type: 'discount', value: '1.000.00' })} onTap={() => {}} />,
    );
    expect(texts()).toEqual(['SCADE IL 31/12/2024', 'Buono spesa']);
    expect(emptyTexts()).toBeGreaterThan(0);
  });
});

// Calling the functions directly reaches values the card filters out first, such as a discount of
// '5'.
describe('price plates', () => {
  // Euro padding only adds the space before the sign; the decimals stay as written, so '12.5' ends
  // in ',5'.
  it.each([
    ['5.00', false, '- 5', ',00€'],
    ['5.00', true, '- 5', ',00 €'],
    ['12.5', false, '- 12', ',5€'],
  ])(
    'discountPrezzo of %j (euro padding %s) shows %j and %j',
    (value, isPaddingEuro, large, small) => {
      render(<View>{discountPrezzo(value, { isPaddingEuro })}</View>);
      expect(screen.getByText(large)).toBeTruthy();
      expect(screen.getByText(small)).toBeTruthy();
    },
  );

  it.each(['5', '', '1.000.00', undefined])(
    'discountPrezzo of %j draws an empty plate',
    (value) => {
      render(<View>{discountPrezzo(value, { isPaddingEuro: true })}</View>);
      expect(screen.queryAllByText(/./)).toHaveLength(0);
      expect(screen.queryAllByText('', { exact: true }).length).toBeGreaterThan(0);
    },
  );

  // Decimals are cut towards zero, so '-3.9' gives -3, not -4.
  it.each([
    ['12.7', '12'],
    ['-3.9', '-3'],
    ['500', '500'],
  ])('zirlsPrezzo of %j shows + %s', (value, points) => {
    render(<View>{zirlsPrezzo(value, { paddingZirle: 8 })}</View>);
    expect(screen.getByText('+ ')).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
  });

  it.each(['', '12abc', 'abc', undefined])('zirlsPrezzo of %j shows an empty pill', (value) => {
    render(<View>{zirlsPrezzo(value)}</View>);
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });
});
