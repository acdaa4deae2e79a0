/*
 * Checks that `guardViewModelCall` turns each outcome of a repository call into a single callback.
 * The `callbacks` helper records what each handler received, and console output is captured in
 * `log`, so the tests can compare both the callbacks and the failure lines. The last test runs a
 * real repository on a scripted reply instead of a hand-made result.
 */
import { appStore } from '@/providers/store';
import { ProfileRepository } from '@/repositories/profile_repository';
import { json, scriptedApi } from '@test/repository_support';

import {
  GUARD_LOG,
  guardViewModelCall,
  REGISTRATION_GUARD_LOG,
  type ViewModelCallbacks,
} from './view_model_guard';

jest.mock(
  '@/Firebase/firebase_analytics_service',
  () => jest.requireActual('@test/analytics_mock').analyticsModule,
);

/**
 * Shared by all the tests and never emptied, so a test notes the length first and looks only at
 * the lines added after it.
 */
const log: string[] = [];
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    log.push(String(line));
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * Each value is recorded before the given `onSuccess` runs, so a callback that throws still leaves
 * its entry in `calls.success`.
 */
function callbacks<T>(onSuccess: (value: T) => void = () => {}) {
  const calls: { success: T[]; error: unknown[] } = { success: [], error: [] };
  const handlers: ViewModelCallbacks<T> = {
    onSuccess: (value) => {
      calls.success.push(value);
      onSuccess(value);
    },
    onError: (error) => {
      calls.error.push(error);
    },
  };
  return { calls, handlers };
}

const failure = { status: 'fail', message: 'No' };
type Data = { data?: { list?: number[] } };

describe('guardViewModelCall', () => {
  // The last two columns list the arguments of the calls: `[undefined]` means one error callback
  // without a record, while `[]` means no call. `[[1]]` is one success call that received the list
  // `[1]`.
  it.each<
    [
      string,
      () => Promise<{ model?: Data; error?: typeof failure } | undefined>,
      unknown[],
      unknown[],
    ]
  >([
    ['a result with the part', async () => ({ model: { data: { list: [1] } } }), [[1]], []],
    ['a result without the part', async () => ({ model: {} }), [], [undefined]],
    ['an error result', async () => ({ error: failure }), [], [failure]],
    ['no result (signed out)', async () => undefined, [], [undefined]],
    ['an exception', async () => Promise.reject(new Error('boom')), [], [undefined]],
  ])('%s', async (_name, call, success, error) => {
    const { calls, handlers } = callbacks<number[]>();
    await guardViewModelCall(call, handlers, { pick: (model) => model.data?.list });
    expect(calls).toEqual({ success, error });
  });

  it('follows a throwing success callback with one error callback without a record', async () => {
    const { calls, handlers } = callbacks<Data>(() => {
      throw new Error('render failed');
    });
    const from = log.length;
    await guardViewModelCall(async () => ({ model: {} as Data }), handlers, {
      log: REGISTRATION_GUARD_LOG,
    });
    // Both arrays have an entry: the success callback had already been entered when it threw.
    expect(calls).toEqual({ success: [{}], error: [undefined] });
    expect(log.slice(from)).toEqual(['Errore durante la registrazione: Error: render failed']);
  });

  it('hands a fixed record to the error callback when asked', async () => {
    const generic = { status: 'fail', message: 'Si è verificato un errore' };
    const { calls, handlers } = callbacks<Data>();
    await guardViewModelCall(async () => ({}), handlers, { errorRecord: generic });
    expect(calls.error).toEqual([generic]);
  });

  it('ends a failure body that is no error record in the error callback without a record', async () => {
    const repository = new ProfileRepository(scriptedApi([json(422, { status: 'fail' })]).api);
    const { calls, handlers } = callbacks<unknown>();
    const from = log.length;
    await guardViewModelCall(() => repository.fetchProfile({ mounted: true }, appStore), handlers);
    expect(calls).toEqual({ success: [], error: [undefined] });
    // With an `onError` that does not throw, the guard logs this prefix only when the call or the
    // success path threw, so the line shows that the repository call rejected rather than returned
    // an error.
    expect(log.slice(from).some((line) => line.startsWith(GUARD_LOG))).toBe(true);
  });
});
