/*
 * Checks when a lazy screen draws and how often it calls its loader: after a preload, during a
 * slow fetch and after a failed one. `loadScreen` and `lazyScreen` meet through the record kept
 * for the loader function, so a test must pass the same `load` to both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { RootErrorBoundary } from '@/components/RootErrorBoundary';

import { lazyScreen, loadScreen, type ScreenComponent } from './screen_loader';

function Page({ text }: { text: string }) {
  return <AppText>{text}</AppText>;
}

describe('a screen behind its loader', () => {
  it('draws in the first commit once its code is in, with no wait', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load);
    // Fills the record that `Lazy` reads for its initial state, so the render starts as loaded and
    // skips the blank page.
    await loadScreen(load);
    render(<Lazy text="at once" />);
    // No await between the render and the query: the page is in the first commit.
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a blank page while its code is in flight, then the screen', async () => {
    // A placeholder until the loader runs in the effect after the first render; `arrive` then
    // becomes the promise's own resolve.
    let arrive: (screen: ScreenComponent<{ text: string }>) => void = () => undefined;
    const Lazy = lazyScreen(
      () => new Promise<ScreenComponent<{ text: string }>>((resolve) => (arrive = resolve)),
    );
    render(<Lazy text="arrived" />);
    expect(screen.queryByText('arrived')).toBeNull();
    // Resolving inside `act` lets the state change reach the screen before the query.
    await act(async () => arrive(Page));
    expect(screen.getByText('arrived')).toBeTruthy();
  });

  // No navigation container surrounds the screen, so there is nowhere to go back to and the error
  // is thrown to the boundary.
  it('fetches a chunk that failed once again after the restart, and opens the screen', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<ScreenComponent<{ text: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(
      <RootErrorBoundary>
        <Lazy text="second visit" />
      </RootErrorBoundary>,
    );
    // The restart mounts the screen anew; the failed promise has been dropped from the record, so
    // the loader runs a second time.
    fireEvent.press(await screen.findByText('Conferma'));
    expect(await screen.findByText('second visit')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed preload: the visit fetches again', async () => {
    const load = jest
      .fn<Promise<ScreenComponent<{ text: string }>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    // The rejection still reaches the caller of `loadScreen`, but clears `loading` first, which is
    // why the render below starts a new fetch.
    await expect(loadScreen(load)).rejects.toThrow('offline');
    const Lazy = lazyScreen(load);
    render(<Lazy text="visited" />);
    expect(await screen.findByText('visited')).toBeTruthy();
  });
});
