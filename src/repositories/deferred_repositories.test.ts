import { erroreGenerico } from '@/utility/constants';

const mockFetchLogin = jest.fn();
const mockHttpClients = jest.fn(() => Promise.resolve());
/**
 * Read when the mocked module loads, so a case must set it before the call that triggers the
 * import.
 */
let mockLayerLoads = true;

jest.mock('./data_layer', () => {
  // A chunk that cannot be fetched: the module throws while it loads, and is tried again.
  if (!mockLayerLoads) throw new Error('chunk not loaded');
  // `jest.mock` is hoisted above the imports, so the factory fetches jotai itself and touches only
  // outer variables whose names start with `mock`.
  const { atom: makeAtom } = jest.requireActual<typeof import('jotai')>('jotai');
  return {
    loginRepositoryProvider: makeAtom(() => ({ fetchLogin: mockFetchLogin })),
    preloadHttpClients: mockHttpClients,
  };
});

/** The seam, its store and the busy flag, fresh: nothing loaded yet. */
function freshSeam() {
  // The loaded layer is kept in module variables; without this reset a later case would find it
  // already there. The modules are required afterwards so that the seam and the case share one
  // `appStore`.
  jest.resetModules();
  const { appStore } = jest.requireActual<typeof import('@/providers/store')>('@/providers/store');
  const { loadingStateProvider } = jest.requireActual<
    typeof import('@/providers/loading_providers')
  >('@/providers/loading_providers');
  const seam =
    jest.requireActual<typeof import('./deferred_repositories')>('./deferred_repositories');
  // A screen with the busy overlay watches the flag.
  appStore.sub(loadingStateProvider, () => undefined);
  return {
    login: appStore.get(seam.loginRepositoryProvider),
    busy: () => appStore.get(loadingStateProvider),
    appStore,
  };
}

beforeEach(() => {
  mockFetchLogin.mockReset();
  mockHttpClients.mockReset().mockResolvedValue(undefined);
  mockLayerLoads = true;
});

describe('deferred repositories', () => {
  it('hands each call, with its arguments, to the repository of the loaded data layer', async () => {
    const { login, appStore } = freshSeam();
    mockFetchLogin.mockResolvedValue({ model: 'signed in' });
    const request = { email: 'a@b.it', password: 'x' };
    await expect(login.fetchLogin({ mounted: true }, appStore, request)).resolves.toEqual({
      model: 'signed in',
    });
    expect(mockFetchLogin).toHaveBeenCalledWith({ mounted: true }, appStore, request);
  });

  it('shows the busy overlay while a call waits for the data layer, and drops it once loaded', async () => {
    const { login, busy, appStore } = freshSeam();
    let arrive: () => void = () => undefined;
    // Keeps the HTTP client preload pending until `arrive` is called, which holds the whole load
    // open.
    mockHttpClients.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    let busyAtCall: boolean | undefined;
    mockFetchLogin.mockImplementation(() => {
      busyAtCall = busy();
      return Promise.resolve({ model: 'in' });
    });

    const reply = login.fetchLogin({ mounted: true }, appStore, {});
    expect(busy()).toBe(true);
    // Lets one round of promise callbacks pass; the preload is still pending, so the flag must
    // stay up.
    await Promise.resolve();
    expect(busy()).toBe(true);
    expect(mockFetchLogin).not.toHaveBeenCalled();

    arrive();
    await expect(reply).resolves.toEqual({ model: 'in' });
    // The real request raises the flag itself; the wait's own flag is down by then.
    expect(busyAtCall).toBe(false);
    expect(busy()).toBe(false);

    // Once loaded, a call goes straight through.
    await login.fetchLogin({ mounted: true }, appStore, {});
    // The mock records the flag anew on this second call, which finds the layer loaded and never
    // raises it.
    expect(busyAtCall).toBe(false);
  });

  it('answers a call as failed while the data layer cannot load, and loads at the next call', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { login, busy, appStore } = freshSeam();
    mockLayerLoads = false;
    await expect(login.fetchLogin({ mounted: true }, appStore, {})).resolves.toEqual({
      error: erroreGenerico,
    });
    expect(busy()).toBe(false);
    expect(mockFetchLogin).not.toHaveBeenCalled();

    // The failed load was forgotten, so the next call imports again and runs the factory a second
    // time.
    mockLayerLoads = true;
    mockFetchLogin.mockResolvedValue({ model: 'later' });
    await expect(login.fetchLogin({ mounted: true }, appStore, {})).resolves.toEqual({
      model: 'later',
    });
  });

  it('lets a failure of the real call reach the caller unchanged', async () => {
    const { login, appStore } = freshSeam();
    // The repository is called outside the block that catches load failures, so its rejection must
    // not become `erroreGenerico`.
    mockFetchLogin.mockRejectedValue(new TypeError('bad reply'));
    await expect(login.fetchLogin({ mounted: true }, appStore, {})).rejects.toThrow('bad reply');
  });
});
