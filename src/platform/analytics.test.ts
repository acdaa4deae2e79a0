/*
 * Checks that analytics calls made before the service core starts are held and later handed over.
 * A mocked start flag decides which path a call takes, and a `LocalAnalytics` records what
 * arrives. The held calls are module state shared by the tests, so replacing the service before
 * each one also empties them.
 */
import { analytics, flushHeldAnalytics, replaceAnalyticsForTests } from './analytics';
import { LocalAnalytics } from './analytics_local';
import { isFirebaseAppStarted } from './firebase_app';

jest.mock('./firebase_app', () => ({ isFirebaseAppStarted: jest.fn(() => false) }));

const started = jest.mocked(isFirebaseAppStarted);
let local: LocalAnalytics;

beforeEach(() => {
  local = new LocalAnalytics();
  replaceAnalyticsForTests(local);
  started.mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const screen = (name: string) => ({ screen_class: name, screen_name: name });

describe('before the service core has started', () => {
  // The early flush must leave the three held calls in place. The call for "b" then sends them
  // ahead of itself, giving four records.
  it('holds calls without failing them, and hands them over in order once started', async () => {
    await expect(analytics().logScreenView(screen('a'))).resolves.toBeUndefined();
    await analytics().setUserId('id');
    await analytics().logLogin({ method: 'email' });
    flushHeldAnalytics();
    expect(local.records).toHaveLength(0);

    started.mockReturnValue(true);
    await analytics().logScreenView(screen('b'));
    expect(local.records).toEqual([
      { type: 'event', name: 'screen_view', params: screen('a') },
      { type: 'userId', id: 'id' },
      { type: 'event', name: 'login', params: { method: 'email' } },
      { type: 'event', name: 'screen_view', params: screen('b') },
    ]);
  });

  // The second flush finds nothing held, so the event is recorded once.
  it('hands held calls over on a flush after the start', () => {
    void analytics().logEvent('download_card');
    started.mockReturnValue(true);
    flushHeldAnalytics();
    flushHeldAnalytics();
    expect(local.events).toEqual([{ name: 'download_card', params: {} }]);
  });

  // Of e0 to e100, the last call finds 100 held and is dropped, so index 99 is e99.
  it('keeps at most 100 calls', () => {
    for (let i = 0; i < 101; i += 1) void analytics().logEvent(`e${i}`);
    started.mockReturnValue(true);
    flushHeldAnalytics();
    expect(local.events).toHaveLength(100);
    expect(local.events[99].name).toBe('e99');
  });
});
