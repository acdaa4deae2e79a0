/*
 * Drives the region and province sheet through taps and checks both what it shows and the filter
 * it leaves in the shared model. A fake view model records each request without answering it, so a
 * test picks the reply, its outcome and its moment. Tests open the sheet with `openSheet`, answer
 * through `calls`, and read the result with `filterOfModel` on a notifier over the same `appStore`
 * the sheet uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataStoresModel, RegionsStoresModel } from '@/models/stores/stores_model';
import { appStore } from '@/providers/store';
import { closeTopRoute } from '@/routes/navigation';
import { Utils } from '@/utility/utils';
import { StoreLocatorNotifier } from '@/views/StoreLocator/lista/provider/store_locator_provider';
import { filterOfModel } from '@/views/StoreLocator/lista/viewmodel/store_list';
import type { StoreLocatorListaViewmodel } from '@/views/StoreLocator/lista/viewmodel/store_locator_lista_viewmodel';
import { renderOverlayStack } from '@test/render';

import { StoreLocatorFilterRegioneScreen } from './StoreLocatorFilterRegioneScreen';

/**
 * The part of the `getStores` input these tests look at or call.
 */
interface Pending {
  filter: { regionId?: number };
  onSuccess: (data: DataStoresModel) => void;
  onError: (error?: { message?: string }) => void;
}

/**
 * Requests in the order of the taps: `calls[0]` belongs to the first region change.
 */
let calls: Pending[] = [];
/**
 * The promise resolves at once but no callback runs, so the sheet keeps waiting until a test calls
 * `onSuccess` or `onError` itself.
 */
const viewModel = {
  getStores: (input: Pending) => {
    calls.push(input);
    return Promise.resolve();
  },
} as unknown as StoreLocatorListaViewmodel;

/**
 * Maps province ids to names, as in `{ '58': 'Roma' }`; the text key comes out as the number 58 in
 * the filter.
 */
const provincesOf = (names: Record<string, string>) =>
  DataStoresModel.fromJson({ stores: [], provinces: names });

const notifier = new StoreLocatorNotifier(appStore);
const onApply = jest.fn();

/**
 * Builds new region entries for each test, because the sheet changes `selected` on the objects it
 * is given and a tick would otherwise carry over.
 */
async function openSheet() {
  await renderOverlayStack();
  notifier.updateModel({
    listaRegione: [new RegionsStoresModel(1, 'Puglia'), new RegionsStoresModel(2, 'Lazio')],
  });
  await showSheet();
}

beforeEach(() => {
  calls = [];
  onApply.mockClear();
});

it('starts with the regions, no provinces and both buttons off', async () => {
  await openSheet();
  expect(screen.getByText('PUGLIA')).toBeTruthy();
  expect(screen.queryByText('Provincia')).toBeNull();
  // Pressing the button and seeing no `onApply` is how the test shows that it is off.
  fireEvent.press(screen.getByText('APPLICA FILTRI'));
  expect(onApply).not.toHaveBeenCalled();
});

it("shows the latest region's provinces when an earlier reply lands last", async () => {
  await openSheet();
  fireEvent.press(screen.getByText('PUGLIA'));
  fireEvent.press(screen.getByText('LAZIO'));
  expect(calls.map((call) => call.filter.regionId)).toEqual([1, 2]);
  // Lazio, the second request, is answered first; Puglia's reply then arrives late and must not
  // replace Roma with Bari.
  await act(async () => calls[1].onSuccess(provincesOf({ '58': 'Roma' })));
  await act(async () => calls[0].onSuccess(provincesOf({ '72': 'Bari' })));
  expect(screen.getByText('Roma')).toBeTruthy();
  expect(screen.queryByText('Bari')).toBeNull();
  expect(screen.queryByText('PUGLIA')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Roma'));
  fireEvent.press(screen.getByText('APPLICA FILTRI'));
  expect(onApply).toHaveBeenCalledTimes(1);
  // Region 2 is Lazio, and 58 is the ticked Roma.
  expect(filterOfModel(notifier.model)).toEqual({ regionId: 2, provinceIds: [58] });
});

it('a failed province load deselects the region and shows the error', async () => {
  await openSheet();
  fireEvent.press(screen.getByText('PUGLIA'));
  await act(async () => calls[0].onError({ message: 'Servizio non disponibile' }));
  expect(screen.getByText('Servizio non disponibile')).toBeTruthy();
  // The tap had already set `selected` before the request went out, so the failure has to take it
  // back.
  expect(notifier.model.listaRegione?.some((region) => region.selected)).toBe(false);
});

/**
 * Opens the sheet without touching the model, so a test can reopen it on the state that the
 * previous opening left.
 */
async function showSheet() {
  await act(async () => {
    void Utils.showCustomBottomSheet(() => (
      <StoreLocatorFilterRegioneScreen onApply={onApply} viewModel={viewModel} />
    ));
  });
}

it.each([
  ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close'))],
  ['the system back', () => closeTopRoute()],
])('%s restores the opening regions and leaves no province behind', async (_way, dismiss) => {
  await openSheet();
  fireEvent.press(screen.getByText('PUGLIA'));
  await act(async () => calls[0].onSuccess(provincesOf({ '72': 'Bari' })));
  // Ticks Bari so that there is a province choice to undo as well as a region choice.
  fireEvent.press(screen.getByLabelText('Bari'));
  await act(async () => dismiss());
  expect(onApply).not.toHaveBeenCalled();
  // Both parts are undefined because the restored regions have none selected and the loaded
  // provinces are dropped.
  expect(filterOfModel(notifier.model)).toEqual({ regionId: undefined, provinceIds: undefined });

  // Opened again, no region is chosen and no province is listed.
  await showSheet();
  expect(screen.getByText('PUGLIA')).toBeTruthy();
  expect(screen.queryByText('Provincia')).toBeNull();
  expect(screen.queryByText('Bari')).toBeNull();
});

it('a province ticked after the region clear mark shows ticked and removable on reopening', async () => {
  await openSheet();
  fireEvent.press(screen.getByText('PUGLIA'));
  await act(async () => calls[0].onSuccess(provincesOf({ '72': 'Bari' })));
  // Removing the region is a region change too: it sends a second request, this time without a
  // region id, and the reply may list provinces of several regions. Ticking Roma then gives a
  // filter with province 58 and no region.
  fireEvent.press(screen.getByLabelText('Rimuovi Puglia'));
  expect(calls[1].filter.regionId).toBeUndefined();
  await act(async () => calls[1].onSuccess(provincesOf({ '72': 'Bari', '58': 'Roma' })));
  fireEvent.press(screen.getByLabelText('Roma'));
  fireEvent.press(screen.getByText('APPLICA FILTRI'));
  expect(filterOfModel(notifier.model)).toEqual({ regionId: undefined, provinceIds: [58] });

  // The close icon keeps what was in force at the opening.
  await showSheet();
  fireEvent.press(screen.getByTestId('sheet-close'));
  await showSheet();
  expect(screen.getByLabelText('Roma')).toBeChecked();
  fireEvent.press(screen.getByText('ELIMINA FILTRI'));
  fireEvent.press(screen.getByText('APPLICA FILTRI'));
  expect(onApply).toHaveBeenCalledTimes(2);
  expect(filterOfModel(notifier.model)).toEqual({ regionId: undefined, provinceIds: undefined });
});
