/*
 * Tests the store list against a view model whose calls are recorded and left open, so that each
 * test decides when and in which order the replies arrive. This makes races between pages and
 * searches, failed reads and retries repeatable. The screen asks for the profile first and for the
 * stores only once that read has ended, so the helpers answer in the same order. The recorded
 * calls are shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetFlavorForTests } from '@/environment/environment';
import { setupFlavor } from '@/environment/flavor_setup';
import { DataStoresModel } from '@/models/stores/stores_model';
import { UpdateProfileRequestModel } from '@/models/update_profile/update_profile_request_model';
import { appStore } from '@/providers/store';
import { userNotifier, userProvider } from '@/providers/user_provider';
import { closeTopRoute } from '@/routes/navigation';
import { renderOverlayStack } from '@test/render';

import { StoreLocatorScreen } from './StoreLocatorScreen';

/**
 * One recorded call of any of the three methods. `filter` comes with store loads and `request`
 * with profile updates, so both are optional.
 */
interface Pending {
  filter?: { page: number; q?: string };
  request?: UpdateProfileRequestModel;
  onSuccess: (value: unknown) => void;
  onError: (error?: { message?: string }) => void;
}

/**
 * Calls are kept in the order made, so `stores[0]` is the first load and `at(-1)` the latest one.
 */
const mockCalls: { stores: Pending[]; profiles: Pending[]; updates: Pending[] } = {
  stores: [],
  profiles: [],
  updates: [],
};

jest.mock('./viewmodel/store_locator_lista_viewmodel', () => ({
  StoreLocatorListaViewmodel: class {
    /**
     * The promise resolves at once without a result; the screen learns the outcome only when a
     * test calls `onSuccess` or `onError`.
     */
    getStores(input: Pending) {
      mockCalls.stores.push(input);
      return Promise.resolve();
    }
    profile(input: Pending) {
      mockCalls.profiles.push(input);
      return Promise.resolve();
    }
    updateProfile(input: Pending) {
      mockCalls.updates.push(input);
      return Promise.resolve();
    }
  },
}));

/**
 * Builds a reply with one store per id. For example, `page([1, 2, 3], 63, 3)` lists Via 1 to Via 3
 * out of 63 stores on 3 pages. The reply's own page number is 1 even where it answers a later
 * page.
 */
const page = (ids: number[], total: number, lastPage: number) =>
  DataStoresModel.fromJson({
    stores: ids.map((id) => ({ id, address: `Via ${id}`, city: 'Bari' })),
    pagination: { total, limit: 30, page: 1, last_page: lastPage },
    regions: { '1': 'Puglia' },
  });

const profileReply = {
  data: { profile: { phone_number: '3331234567', address: 'Via Roma', city: 'Bari' } },
};

/**
 * Runs inside an async `act`, so the state updates that follow the callback are done before the
 * test goes on. A call that was never made is skipped here and shows up in the later expectations.
 */
async function answer(call: Pending | undefined, value: unknown) {
  await act(async () => call?.onSuccess(value));
}

async function fail(call: Pending | undefined) {
  await act(async () => call?.onError({ message: 'Servizio non disponibile' }));
}

/**
 * Offset 600 plus a viewport of 400 reaches the content height of 1000, which is exactly the end
 * of the list.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('store-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 400 },
    },
  });
}

/**
 * The addresses in the order drawn; the pattern keeps out other texts, and no match gives an empty
 * list.
 */
const addresses = () => screen.queryAllByText(/^Via \d+$/).map((node) => node.props.children);

async function submitSearch(text: string) {
  const field = screen.getByPlaceholderText('Cerca punto vendita...');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'submitEditing'));
}

afterEach(resetFlavorForTests);

beforeEach(() => {
  setupFlavor();
  mockCalls.stores = [];
  mockCalls.profiles = [];
  mockCalls.updates = [];
  userNotifier();
  // The member starts without phone number and address, so an update that contains them must have
  // taken them from the profile reply.
  appStore.set(userProvider, { firstname: 'Giulia', lastname: 'Rossi', gender: 'Femmina' });
});

async function openWithFirstPage(ids: number[], total: number, lastPage: number) {
  await renderOverlayStack(StoreLocatorScreen);
  // The stores are requested only after this answer, so `stores[0]` would not exist if the two
  // lines changed places.
  await answer(mockCalls.profiles[0], profileReply);
  await answer(mockCalls.stores[0], page(ids, total, lastPage));
}

describe('replies that race', () => {
  it('a search sent while a next page loads shows only the search, whenever the page lands', async () => {
    await openWithFirstPage([1, 2, 3], 63, 3);
    scrollToEnd();
    await submitSearch('Bari');
    // The first load is skipped: the second call is the next page and the third is the search.
    const [, nextPage, search] = mockCalls.stores;
    expect([nextPage.filter?.page, search.filter?.page, search.filter?.q]).toEqual([2, 1, 'Bari']);
    await answer(search, page([40], 1, 1));
    // The late page belongs to the list before the search. Its stores 4 to 6 and its total of 63
    // must both be dropped, leaving one store and the count (1).
    await answer(nextPage, page([4, 5, 6], 63, 3));
    expect(addresses()).toEqual(['Via 40']);
    expect(screen.getByText('(1)')).toBeTruthy();
  });

  it('an older search answered last does not replace the newer one', async () => {
    await openWithFirstPage([1, 2, 3], 63, 3);
    await submitSearch('Bari');
    await submitSearch('Lecce');
    const [, older, newer] = mockCalls.stores;
    await answer(newer, page([50], 1, 1));
    // The older reply has two stores and the newer one has one, so a wrong replacement would show
    // in the addresses.
    await answer(older, page([40, 41], 2, 1));
    expect(addresses()).toEqual(['Via 50']);
  });

  it('a next page repeating a listed store adds it once', async () => {
    await openWithFirstPage([1, 2, 3], 6, 2);
    scrollToEnd();
    // Store 3 ends the first page and opens the second; it must be listed once and keep its place.
    await answer(mockCalls.stores[1], page([3, 4, 5], 6, 2));
    expect(addresses()).toEqual(['Via 1', 'Via 2', 'Via 3', 'Via 4', 'Via 5']);
  });
});

describe('the preferred store after a failed profile read', () => {
  // Leads to a chosen store without a successful profile read. Closing the error dialog starts the
  // first load, which stays unanswered, and the search made after it supplies the only store,
  // number 7.
  async function chooseFirstStore() {
    await renderOverlayStack(StoreLocatorScreen);
    await fail(mockCalls.profiles[0]);
    await act(async () => closeTopRoute());
    await submitSearch('Bari');
    await answer(mockCalls.stores.at(-1), page([7], 1, 1));
    fireEvent.press(screen.getByText('Via 7'));
    fireEvent.press(screen.getByText('SELEZIONA COME STORE PREFERITO'));
  }

  it('reads the profile first and sends nothing when that read fails too', async () => {
    await chooseFirstStore();
    // The first read was made on opening and the second by the choice, because the screen held no
    // profile to build the update from.
    expect(mockCalls.profiles).toHaveLength(2);
    await fail(mockCalls.profiles[1]);
    expect(mockCalls.updates).toHaveLength(0);
    expect(screen.getByText('Servizio non disponibile')).toBeTruthy();
  });

  // The names and the gender come from the member state, with Femmina sent as female, and the
  // phone number, address and city from the profile reply. What neither provides goes out as an
  // empty birthdate or as null.
  it("sends the member's data as the profile read filled it in, without avatar or prefix", async () => {
    await chooseFirstStore();
    await answer(mockCalls.profiles[1], profileReply);
    const request = mockCalls.updates[0].request;
    expect(request && UpdateProfileRequestModel.toJson(request)).toEqual({
      firstname: 'Giulia',
      lastname: 'Rossi',
      gender: 'female',
      birthdate: '',
      phone_number: '3331234567',
      preferred_store_id: 7,
      place: {
        address: 'Via Roma',
        address_hn: null,
        city: 'Bari',
        province: null,
        postal_code: null,
        latitude: null,
        longitude: null,
      },
    });
  });
});

describe('failures that keep the list', () => {
  it('a failed next page keeps the stores, shows the error, and the next end asks that page again', async () => {
    await openWithFirstPage([1, 2, 3], 63, 3);
    scrollToEnd();
    await fail(mockCalls.stores[1]);
    expect(screen.getByText('Servizio non disponibile')).toBeTruthy();
    // Closes the error dialog so that the list is the top page again.
    await act(async () => closeTopRoute());
    expect(addresses()).toEqual(['Via 1', 'Via 2', 'Via 3']);
    expect(screen.queryByText('Nessun risultato trovato')).toBeNull();

    // Moves away from the end: offset 300 plus 400 reaches 700 of 1000. The scroll after it is
    // then a new arrival at the end.
    fireEvent.scroll(screen.getByTestId('store-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    scrollToEnd();
    // Page 2 is asked for twice: the failure did not move the list on to page 3.
    expect(mockCalls.stores.map((call) => call.filter?.page)).toEqual([1, 2, 2]);
    await answer(mockCalls.stores[2], page([4, 5], 63, 3));
    expect(addresses()).toEqual(['Via 1', 'Via 2', 'Via 3', 'Via 4', 'Via 5']);
  });

  it.each([
    [
      'the first page',
      async () => {
        await renderOverlayStack(StoreLocatorScreen);
        await answer(mockCalls.profiles[0], profileReply);
      },
    ],
    [
      'a search',
      async () => {
        await openWithFirstPage([1, 2, 3], 63, 3);
        await submitSearch('Bari');
      },
    ],
  ])('%s that fails shows the empty state', async (_name, send) => {
    // Each case leaves exactly one load open, the latest, and that is the one made to fail.
    await send();
    await fail(mockCalls.stores.at(-1));
    await act(async () => closeTopRoute());
    expect(screen.getByText('Nessun risultato trovato')).toBeTruthy();
    expect(addresses()).toEqual([]);
  });

  it('after a failed profile read and its dialog, the stores load as without a preferred store', async () => {
    await renderOverlayStack(StoreLocatorScreen);
    await fail(mockCalls.profiles[0]);
    // Nothing is loaded while the dialog is open; closing it starts the first page, without a
    // search text.
    expect(mockCalls.stores).toHaveLength(0);
    await act(async () => closeTopRoute());
    expect(mockCalls.stores.map((call) => [call.filter?.page, call.filter?.q])).toEqual([
      [1, undefined],
    ]);
    await answer(mockCalls.stores[0], page([1, 2], 2, 1));
    expect(addresses()).toEqual(['Via 1', 'Via 2']);
    expect(screen.getByText('(2)')).toBeTruthy();
  });
});

it('offers no region whose key gives no id', async () => {
  await renderOverlayStack(StoreLocatorScreen);
  await answer(mockCalls.profiles[0], profileReply);
  // The second key is one above 2 to the power of 53, so a JavaScript number cannot hold it
  // exactly, and the third carries a sign. Only the plain key 1 yields a region to offer.
  await answer(
    mockCalls.stores[0],
    DataStoresModel.fromJson({
      stores: [{ id: 1, address: 'Via 1' }],
      regions: new Map([
        ['1', 'Puglia'],
        ['9007199254740993', 'Oltre'],
        ['+5', 'Segno'],
      ]),
    }),
  );
  fireEvent.press(screen.getByText('Filtra'));
  expect(await screen.findByText('PUGLIA')).toBeTruthy();
  expect(screen.queryByText('OLTRE')).toBeNull();
  expect(screen.queryByText('SEGNO')).toBeNull();
});

it('after a failed first load, takes the regions from the first reply that succeeds', async () => {
  await renderOverlayStack(StoreLocatorScreen);
  await answer(mockCalls.profiles[0], profileReply);
  await fail(mockCalls.stores[0]);
  await act(async () => closeTopRoute());
  await submitSearch('Bari');
  // This is the first success after the failed load, so its region, Puglia, is the one kept.
  await answer(mockCalls.stores[1], page([1], 1, 1));
  await submitSearch('');
  await answer(
    mockCalls.stores[2],
    DataStoresModel.fromJson({ stores: [{ id: 2 }], regions: { '2': 'Lazio' } }),
  );
  // The later reply named only Lazio. Seeing Puglia alone shows that a second success does not
  // replace the regions.
  fireEvent.press(screen.getByText('Filtra'));
  expect(await screen.findByText('PUGLIA')).toBeTruthy();
  expect(screen.queryByText('LAZIO')).toBeNull();
});
