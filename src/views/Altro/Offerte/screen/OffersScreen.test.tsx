/*
 * Runs the offers screen with a mocked repository and checks what the member gets for each kind of
 * reply. A reply goes in through fetchOffers and comes out as a list, the empty text or an error
 * dialog. Pressing a card's button is then followed to the bottom sheet or the browser. The
 * dialog, the log and the PDF viewer are mocks, so the tests read their calls or leave them out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { dialog } from '@/components/dialog';
import { OffersModel } from '@/models/offers/offers_model';
import { debugLog } from '@/utility/debug_log';
import { Utils } from '@/utility/utils';

import { OffersScreen } from './OffersScreen';

/**
 * The atom below returns this object only when it is read, which is after this constant has been
 * set, although jest.mock is hoisted above it.
 */
const mockRepository = { fetchOffers: jest.fn() };

jest.mock('@/repositories/offers_repository', () => {
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { offersRepositoryProvider: atom(() => mockRepository) };
});
jest.mock('@/utility/gallery', () => ({}));
jest.mock('@/utility/debug_log', () => ({
  ...jest.requireActual('@/utility/debug_log'),
  debugLog: jest.fn(),
}));
jest.mock('@/views/base/use_screen_view', () => ({ useScreenView: jest.fn() }));
jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
// An empty component keeps the real viewer and its PDF library from loading.
jest.mock('@/views/Altro/Offerte/components/PDFViewerFromUrl', () => ({
  PDFViewerFromUrl: () => null,
}));

/**
 * Offer 1 ends in ".pdf" and gets the document button, 2 gets the browser button, 3 has a relative
 * address and is listed without either, and 4 is not a partner offer. That makes three offers
 * listed but one button of each kind.
 */
const offers = {
  status: 'success',
  data: {
    offers: [
      {
        id: 1,
        type: 'partner',
        action: 'https://p.example/a.pdf',
        mobile_image_url: 'https://i/1',
      },
      { id: 2, type: 'Partner', action: 'https://p.example/page', mobile_image_url: 'https://i/2' },
      { id: 3, type: 'partner', action: '/relative.pdf', mobile_image_url: 'https://i/3' },
      { id: 4, type: 'other', action: 'https://p.example/x', mobile_image_url: 'https://i/4' },
    ],
  },
};

/**
 * The reply must be set before rendering, since the screen asks for the offers as it mounts. The
 * empty act lets the promise resolve and the state update before the checks.
 */
async function openOffers(result: unknown) {
  mockRepository.fetchOffers.mockResolvedValue(result);
  render(<OffersScreen />);
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations, so the dialog mock still returns a
// promise in later tests.
beforeEach(() => jest.clearAllMocks());

it('lists the partner offers with the button each action allows', async () => {
  await openOffers({ model: OffersModel.fromJson(offers) });
  expect(screen.getByText('Offerte disponibili (3)')).toBeTruthy();
  expect(screen.getAllByText('SCARICA INFORMAZIONI')).toHaveLength(1);
  expect(screen.getAllByText('SCOPRI DI PIÙ')).toHaveLength(1);
  expect(dialog).not.toHaveBeenCalled();
});

it('shows the empty text for a reply without offers', async () => {
  await openOffers({ model: OffersModel.fromJson({ status: 'success', data: {} }) });
  expect(screen.getByText('Offerte disponibili (0)')).toBeTruthy();
  expect(screen.getByText('Nessuna offerta disponibile al momento')).toBeTruthy();
});

// A refusal arrives as an `error` with its own message. A forced sign-out arrives as no result at
// all; the dialog still opens, but without a message.
it.each([
  [
    'a refused reply',
    { error: { status: 'fail', message: 'Servizio non disponibile' } },
    'Servizio non disponibile',
  ],
  ['a forced sign-out', undefined, undefined],
])('reports %s with the error dialog, not as an empty list', async (_, result, message) => {
  await openOffers(result);
  expect(dialog).toHaveBeenCalledTimes(1);
  // The dialog is never drawn here: its first argument is a React element, so the message is read
  // from the props.
  const shown = jest.mocked(dialog).mock.calls[0][0] as ReactElement<{ message?: string }>;
  expect(shown.props.message).toBe(message);
  expect(screen.getByText('Offerte disponibili (0)')).toBeTruthy();
});

it('opens a document in the sheet and a page in the browser, never the other way', async () => {
  const sheet = jest.spyOn(Utils, 'showCustomBottomSheet').mockResolvedValue(undefined);
  const browser = jest.spyOn(Utils, 'launchUrlInBrowser').mockResolvedValue();
  await openOffers({ model: OffersModel.fromJson(offers) });
  fireEvent.press(screen.getByText('SCARICA INFORMAZIONI'));
  expect(sheet).toHaveBeenCalledWith(expect.any(Function), 0.95);
  expect(browser).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('SCOPRI DI PIÙ'));
  expect(browser).toHaveBeenCalledWith('https://p.example/page');
  // Still one call, the one from the document button: the browser button did not open a sheet as
  // well.
  expect(sheet).toHaveBeenCalledTimes(1);
  // Puts the real functions back; the next test needs the real launchUrlInBrowser to reach
  // Linking.
  sheet.mockRestore();
  browser.mockRestore();
});

it('logs a browser that refuses to open the page', async () => {
  // Rejects one level below Utils, so the real error path runs.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  await openOffers({ model: OffersModel.fromJson(offers) });
  await act(async () => {
    fireEvent.press(screen.getByText('SCOPRI DI PIÙ'));
  });
  // The logged text names the address that could not be opened, not the "no browser" reason given
  // by openURL.
  expect(debugLog).toHaveBeenCalledWith('Error: Could not launch https://p.example/page');
});
