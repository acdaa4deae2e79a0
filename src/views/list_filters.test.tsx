/*
 * Mounts three list screens whose first load fails and checks that the filter sheet still gets its
 * choices from a later reply. The screen takes the failure on opening, the error dialog is closed,
 * a search or a new sort order loads again, and then the sheet is opened. `mockAnswers` ties the
 * steps together: a fetch removes the front entry, so the order of the entries is the order of the
 * replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CouponsModel } from '@/models/coupons/coupons_model';
import { PrizesModel } from '@/models/prizes/prizes_model';
import { TransactionsModel } from '@/models/transactions/transactions_model';
import { closeTopRoute } from '@/routes/navigation';
import { renderOverlayStack } from '@test/render';

import { BuoniSpesaListaScreen } from './BuoniSpesa/lista/screen/BuoniSpesaListaScreen';
import { RaccoltaListaScreen } from './Raccolta/lista/screen/RaccoltaListaScreen';
import { ZirlBalanceScreen } from './ZirlBalance/screen/ZirlBalanceScreen';

// Each list's repository answers from a queue: a failure first, then a reply.
const mockAnswers: unknown[] = [];
/**
 * The `mock` prefix matters: jest hoists `jest.mock` and lets a factory refer to outer variables
 * named this way. The atoms below read `mockNext` inside their functions, after it has been
 * assigned.
 */
const mockNext = () => Promise.resolve(mockAnswers.shift());

jest.mock('@/repositories/deferred_repositories', () => {
  // Loaded inside the factory, which cannot use the file's imports.
  const { atom } = jest.requireActual<typeof import('jotai')>('jotai');
  return {
    couponsRepositoryProvider: atom(() => ({ fetchCoupons: mockNext })),
    prizesRepositoryProvider: atom(() => ({ fetchPrizes: mockNext })),
    transactionsRepositoryProvider: atom(() => ({ fetchTransactions: mockNext })),
  };
});
jest.mock('./base/use_screen_view', () => ({ useScreenView: jest.fn() }));

const failed = { error: { status: 'fail', message: 'Servizio non disponibile' } };
const pagination = { total: 1, limit: 9, page: 1, last_page: 1 };

async function closeDialog() {
  // Seeing the message proves that the failed answer has arrived; closing earlier could take away
  // a different route.
  await screen.findByText('Servizio non disponibile');
  await act(async () => closeTopRoute());
}

async function search(hint: string) {
  const field = screen.getByPlaceholderText(hint);
  fireEvent.changeText(field, 'crema');
  // The async act also waits for the promise of the reload to settle.
  await act(async () => fireEvent(field, 'submitEditing'));
}

async function sortOldestFirst() {
  fireEvent.press(screen.getByText('Ordina per'));
  fireEvent.press(await screen.findByText('Dal meno al più recente'));
  await act(async () => fireEvent.press(screen.getByText('APPLICA ORDINAMENTO')));
}

// The statement calls its choices `operations` with a `description`, the other two `categories`
// with a `name`. The label is the same in the three rows, so one final lookup fits them.
describe.each<[string, ComponentType, unknown, () => Promise<void>]>([
  [
    'vouchers',
    BuoniSpesaListaScreen,
    CouponsModel.fromJson({
      data: { coupons: [], pagination, categories: [{ id: 3, name: 'CAPELLI' }] },
    }),
    () => search('Cerca coupon'),
  ],
  [
    'prizes',
    RaccoltaListaScreen,
    PrizesModel.fromJson({
      data: { prizes: [], pagination, categories: [{ id: 3, name: 'CAPELLI' }] },
    }),
    () => search('Cerca prodotto'),
  ],
  [
    'points statement',
    ZirlBalanceScreen,
    TransactionsModel.fromJson({
      data: { transactions: [], pagination, operations: [{ id: 3, description: 'CAPELLI' }] },
    }),
    sortOldestFirst,
  ],
])('%s after a failed first load', (_name, Screen, reply, reloadThatSucceeds) => {
  it('builds the filter sheet from the first reply that succeeds', async () => {
    // `splice` clears what an earlier test left and refills the same array that `mockNext` reads.
    mockAnswers.splice(0, mockAnswers.length, failed, { model: reply });
    await renderOverlayStack(Screen);
    await closeDialog();
    await reloadThatSucceeds();
    // Two answers were queued: opening takes one, the reload the other. A remaining entry would
    // mean that the second load never ran.
    expect(mockAnswers).toHaveLength(0);

    fireEvent.press(screen.getByText('Filtra'));
    expect(await screen.findByText('CAPELLI')).toBeTruthy();
  });
});
