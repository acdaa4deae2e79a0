import { appStore } from '../providers/store';
import { erroreGenerico } from '../utility/constants';
import { loginRepositoryProvider } from './deferred_repositories';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to these variables. The factory
 * runs only when the data layer is first imported, by which time both are initialised.
 */
const mockFetchLogin = jest.fn();
let mockLayerLoads = true;

jest.mock('./data_layer', () => {
  // A chunk that cannot be fetched: the module throws while it loads, and is tried again.
  if (!mockLayerLoads) throw new Error('chunk not loaded');
  const { atom: makeAtom } = jest.requireActual<typeof import('jotai')>('jotai');
  return { loginRepositoryProvider: makeAtom(() => ({ fetchLogin: mockFetchLogin })) };
});

describe('deferred repositories', () => {
  beforeEach(() => {
    jest.resetModules();
    mockFetchLogin.mockReset();
  });

  it('is a plain value for the store and for await, not a promise', async () => {
    const standIn = appStore.get(loginRepositoryProvider);
    expect(appStore.get(loginRepositoryProvider)).toBe(standIn);
    // `await` looks for a `then` member; the proxy answers undefined for it, so the very same
    // object comes back.
    expect(await standIn).toBe(standIn);
  });

  it('hands each call, with its arguments, to the repository of the loaded data layer', async () => {
    mockFetchLogin.mockResolvedValue({ model: 'signed in' });
    const request = { email: 'a@b.it', password: 'x' };
    const reply = await appStore
      .get(loginRepositoryProvider)
      .fetchLogin({ mounted: true }, appStore, request);
    expect(reply).toEqual({ model: 'signed in' });
    expect(mockFetchLogin).toHaveBeenCalledWith({ mounted: true }, appStore, request);
  });

  it('answers as a failed call while the data layer cannot load, and loads at a later call', async () => {
    // A fresh copy of the module starts with no load in progress, whereas the copy imported above
    // may already hold a loaded layer.
    const { loginRepositoryProvider: fresh } =
      jest.requireActual<typeof import('./deferred_repositories')>('./deferred_repositories');
    mockLayerLoads = false;
    const standIn = appStore.get(fresh);
    await expect(standIn.fetchLogin({ mounted: true }, appStore, {})).resolves.toEqual({
      error: erroreGenerico,
    });
    expect(mockFetchLogin).not.toHaveBeenCalled();

    mockLayerLoads = true;
    mockFetchLogin.mockResolvedValue({ model: 'later' });
    await expect(standIn.fetchLogin({ mounted: true }, appStore, {})).resolves.toEqual({
      model: 'later',
    });
  });

  it('lets a failure of the real call reach the caller unchanged', async () => {
    mockFetchLogin.mockRejectedValue(new TypeError('bad reply'));
    await expect(
      appStore.get(loginRepositoryProvider).fetchLogin({ mounted: true }, appStore, {}),
    ).rejects.toThrow('bad reply');
  });
});
