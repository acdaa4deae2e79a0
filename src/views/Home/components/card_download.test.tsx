/*
 * Checks which dialogs fetchDownloadCard shows and what it requests and saves, for each way a card
 * download can end. The dialog and the gallery are mocked, and a hand-made view model calls the
 * success or error callback at once. Each test runs the download, lets pending work settle and
 * then reads the recorded dialog calls.
 */
import type { ReactElement } from 'react';

import { dialog } from '@/components/dialog';
import { DialogErrorMessage } from '@/components/DialogErrorMessage';
import { DialogSuccessMessage } from '@/components/DialogSuccessMessage';
import { appStore } from '@/providers/store';
import { Utils } from '@/utility/utils';
import type { DownloadFidelityCardViewmodel } from '@/views/Home/viewmodel/download_fidelity_card_viewmodel';

import { fetchDownloadCard } from './card_download';

jest.mock('@/components/dialog', () => ({ dialog: jest.fn(() => Promise.resolve()) }));
// The tests set these mocks through Utils, which works only while Utils exposes these same
// functions.
jest.mock('@/utility/gallery', () => ({
  checkPermissionGallery: jest.fn(),
  saveImage: jest.fn(),
}));

const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * fetchDownloadCard returns without waiting for the download or the save. A zero timer fires after
 * the queued promise callbacks, so the dialogs are recorded before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A view model whose download ends as `outcome` says. */
function viewModelEnding(outcome: 'image' | 'failure') {
  const downloadFidelityCard = jest.fn(async (input) => {
    // The success callback is awaited because it is asynchronous: it saves the image first and
    // shows its dialog afterwards.
    if (outcome === 'image') await input.onSuccess(image);
    else input.onError(undefined);
  });
  return { downloadFidelityCard } as unknown as DownloadFidelityCardViewmodel & {
    downloadFidelityCard: typeof downloadFidelityCard;
  };
}

/** The one dialog shown: its kind and message. */
function shown(): [string, string | undefined][] {
  return jest.mocked(dialog).mock.calls.map(([content]) => {
    const element = content as ReactElement<{ message?: string }>;
    // The kind is read from the element's component type, so nothing has to be rendered. Any other
    // component becomes 'other' and fails the comparison instead of being passed over.
    const kind =
      element.type === DialogErrorMessage
        ? 'error'
        : element.type === DialogSuccessMessage
          ? 'success'
          : 'other';
    return [kind, element.props.message];
  });
}

const failed = 'Si è verificato un errore durante il download della carta';

// This clears the recorded calls but keeps the implementations, so dialog goes on returning a
// promise and each test sets its own permission and save results.
beforeEach(() => jest.clearAllMocks());

it.each<[string, boolean, 'image' | 'failure', boolean, [string, string | undefined][]]>([
  ['a refused permission asks for nothing and shows nothing', false, 'image', true, []],
  ['a backend failure shows the download error', true, 'failure', true, [['error', failed]]],
  ['a failed save shows the download error', true, 'image', false, [['error', failed]]],
  [
    'a saved image shows the success',
    true,
    'image',
    true,
    [['success', 'Salvataggio nel telefono avvenuto con successo']],
  ],
])('%s', async (_case, allowed, outcome, saved, dialogs) => {
  jest.mocked(Utils.checkPermissionGallery).mockResolvedValue(allowed);
  jest.mocked(Utils.saveImage).mockResolvedValue(saved);
  const viewModel = viewModelEnding(outcome);
  await fetchDownloadCard({
    viewModel,
    user: { id: 42, cardNumber: '2900010000176' },
    context: { mounted: true },
    ref: appStore,
  });
  await settle();
  expect(viewModel.downloadFidelityCard).toHaveBeenCalledTimes(allowed ? 1 : 0);
  if (allowed) {
    expect(viewModel.downloadFidelityCard.mock.calls[0][0].request).toEqual({
      customer: 42,
      number: '2900010000176',
    });
  }
  // The save must receive the very bytes of the download, once. A refused permission and a failed
  // download must both leave it uncalled.
  expect(jest.mocked(Utils.saveImage).mock.calls).toEqual(
    allowed && outcome === 'image' ? [[image]] : [],
  );
  expect(shown()).toEqual(dialogs);
});

it('shows nothing once the home is gone', async () => {
  jest.mocked(Utils.checkPermissionGallery).mockResolvedValue(true);
  jest.mocked(Utils.saveImage).mockResolvedValue(true);
  const context = { mounted: true };
  const viewModel = viewModelEnding('image');
  // Unmounting inside the save puts the change between the download and the final mounted check,
  // the last moment at which a dialog could still be held back.
  jest.mocked(Utils.saveImage).mockImplementation(async () => {
    context.mounted = false;
    return true;
  });
  await fetchDownloadCard({ viewModel, user: {}, context, ref: appStore });
  await settle();
  expect(shown()).toEqual([]);
});
