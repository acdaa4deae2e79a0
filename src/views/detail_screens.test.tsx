/*
 * Mounts the real root navigator over a plain first page and drives the voucher and prize detail
 * screens while their view models are doubles. A double answers nothing by itself: it parks the
 * input it was called with in `pending`, so the test picks the moment and the outcome of the load.
 * That fixes the order of steps: open the stack, push the detail, wait until it is drawn, then
 * settle `pending[0]`. One suite checks which route a failure removes, the other what a successful
 * reply puts on the page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { resetFlavorForTests } from '@/environment/environment';
import { setupFlavor } from '@/environment/flavor_setup';
import type { ApiErrorModel } from '@/models/api_error_model';
import { CouponDataModel } from '@/models/coupons/coupons_model';
import { PrizeDataModel } from '@/models/prizes/prizes_model';
import { navigationRef, onNavigationStateChange, pushNamed } from '@/routes/navigation';
import { RootNavigator } from '@/routes/RootNavigator';
import { RouteNames } from '@/routes/route_names';

interface Pending {
  onError: (error?: ApiErrorModel) => void;
  onSuccess: (data: unknown) => void;
}
const pending: Pending[] = [];

jest.mock('@/Firebase/firebase_analytics_service', () => ({
  FirebaseAnalitycsService: { logScreenView: jest.fn(() => Promise.resolve()) },
}));
jest.mock('./BuoniSpesa/dettaglio/viewmodel/buoni_spesa_dettaglio_viewmodel', () => ({
  BuoniSpesaDettaglioViewModel: class {
    /**
     * `void` drops the new length that `push` returns, so the call yields undefined.
     */
    getCoupon = (input: Pending) => void pending.push(input);
  },
}));
jest.mock('./Raccolta/dettaglio/viewmodel/raccolta_dettaglio_viewmodel', () => ({
  RaccoltaDettaglioViewModel: class {
    getPrize = (input: Pending) => void pending.push(input);
  },
}));

function First() {
  return <AppText>first page</AppText>;
}

async function openStack() {
  render(
    <NavigationContainer ref={navigationRef} onStateChange={onNavigationStateChange}>
      <RootNavigator firstScreen={First} fontsReady />
    </NavigationContainer>,
  );
  await screen.findByText('first page');
}

/** The pages of the stack; dialogs the pages open themselves are left out. */
const routeNames = () =>
  navigationRef
    .getRootState()
    ?.routes.map((route) => route.name)
    .filter((name) => name !== 'overlay');

beforeEach(() => {
  setupFlavor();
  // Emptied in place because the doubles hold on to this same array; `pending[0]` is then the
  // first load of the current test.
  pending.length = 0;
});
afterEach(resetFlavorForTests);

describe('a failed detail load: "Conferma" closes the detail itself', () => {
  it.each([
    [
      'voucher',
      () => pushNamed(RouteNames.buoniSpesaDettaglioScreen, CouponDataModel.fromJson({ id: 1 })),
      RouteNames.buoniSpesaDettaglioScreen,
    ],
    [
      'prize',
      () => pushNamed(RouteNames.raccoltaDettaglioScreen, PrizeDataModel.fromJson({ id: 1 })),
      RouteNames.raccoltaDettaglioScreen,
    ],
  ])('%s: a page pushed over it meanwhile stays', async (_kind, open, detail) => {
    await openStack();
    await act(async () => void open());
    // Once the back button is there the detail is mounted and its load is parked, so another page
    // may cover it.
    await screen.findByLabelText('Indietro');
    await act(async () => void pushNamed(RouteNames.profileScreen));
    // The stack is now splash, detail, profile: the failure reaches a page that is no longer on
    // top.
    await act(async () => pending[0].onError({ status: 'fail', message: 'Non trovato' }));
    fireEvent.press(await screen.findByText('Conferma'));
    // An empty async act lets the updates started by the press settle before the route names are
    // read.
    await act(async () => undefined);
    // Closing the top route instead would have taken the profile page away.
    expect(routeNames()).toEqual(['splash', RouteNames.profileScreen]);
    expect(routeNames()).not.toContain(detail);
  });
});

describe('the voucher type block', () => {
  // The last column lists the texts expected in the block. For `discount`, '5.00' is drawn in two
  // pieces, '- 5' and ',00 €', and `max_uses: 3` gives 'Utilizzabile 3 volte'. The empty list for
  // `gift` means that no block is expected.
  it.each([
    ['double_zirls', '2', ['Raddoppia le tue zirle', 'DOPPIE \nZIRLE']],
    ['zirls', '150', ['Extra Zirle', '150']],
    ['discount', '5.00', ['Sconto', 'Utilizzabile 3 volte', '- 5', ',00 €']],
    ['gift', '5.00', []],
  ])('type %j shows %j', async (type, value, texts) => {
    await openStack();
    const coupon = CouponDataModel.fromJson({ id: 4, details: '<p>Valido</p>' });
    await act(async () => void pushNamed(RouteNames.buoniSpesaDettaglioScreen, coupon));
    await screen.findByText('DETTAGLI COUPON');
    await act(async () =>
      pending[0].onSuccess({
        coupon: { id: 4, name: 'Buono', type, value, max_uses: 3, end_date: '01/02/2027' },
      }),
    );
    expect(screen.getByText('BUONO')).toBeTruthy();
    // The reply carries no `details`, so this text comes from the coupon handed over with the
    // push.
    expect(screen.getByText('Valido')).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so one line covers presence and absence.
    expect(screen.queryByTestId('type-block') !== null).toBe(texts.length > 0);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});
