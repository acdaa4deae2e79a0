/*
 * Checks the error and success dialogs on a real overlay stack: what they show, when they close
 * and when their action runs. Each test renders the stack first and then opens a dialog through
 * the show helper, which also tells whether the dialog's promise has settled. The tests of the
 * automatic closing replace the clock before mounting, so that the dialog's timer is one they can
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeTopRoute, navigationRef } from '@/routes/navigation';
import { renderOverlayStack as renderStack } from '@test/render';

import { dialog } from './dialog';
import { DialogErrorMessage } from './DialogErrorMessage';
import { AUTO_CLOSE_MS, DialogSuccessMessage } from './DialogSuccessMessage';

/**
 * Opens the dialog without awaiting its promise, which settles on closing and would block the
 * test. The result is a function, not a boolean, so that a test reads the flag as it stands after
 * its later steps.
 */
async function show(content: React.ReactElement, barrierDismissible?: boolean) {
  let closed = false;
  act(() => {
    void dialog(content, { barrierDismissible }).then(() => {
      closed = true;
    });
  });
  // An empty async act lets pending promise callbacks and the renders they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
  return () => closed;
}

// Restored after each test, so a fake clock does not leak into tests that expect real timers.
afterEach(() => {
  jest.useRealTimers();
});

describe('DialogErrorMessage', () => {
  it.each([
    ['no message', undefined, 'Si è verificato un errore'],
    ['an empty message', '', ''],
    ['the backend message', 'Email già registrata', 'Email già registrata'],
  ])('with %s shows "Attenzione" and %p', async (_case, message, shown) => {
    await renderStack();
    await show(<DialogErrorMessage message={message} />);
    // The pattern also matches an empty text, which the second case needs. Apart from 'home' the
    // list must be exact, so a stray button label would fail it too.
    const lines = screen.getAllByText(/.*/).map((node) => node.props.children as string);
    expect(lines.filter((line) => line !== 'home')).toEqual(['Attenzione', shown]);
  });

  it('"Conferma" closes the dialog, then runs the action', async () => {
    await renderStack();
    const onPressed = jest.fn(() => {
      // The dialog is already on its way out: the top route is the page again.
      expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
    });
    const closed = await show(<DialogErrorMessage message="x" onPressed={onPressed} />);
    fireEvent.press(screen.getByText('Conferma'));
    await act(async () => undefined);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Attenzione')).toBeNull();
    expect(closed()).toBe(true);
  });
});

describe('DialogSuccessMessage', () => {
  it('shows "Successo" for an empty message', async () => {
    await renderStack();
    await show(<DialogSuccessMessage message="" />);
    expect(screen.getByText('Successo')).toBeTruthy();
  });

  it('closes itself after 5 seconds when it has no action', async () => {
    jest.useFakeTimers();
    await renderStack();
    const closed = await show(<DialogSuccessMessage message="Email inviata" autoClose />, false);
    // One millisecond before the limit the message must still be there; the single step after it
    // must close the dialog.
    act(() => jest.advanceTimersByTime(AUTO_CLOSE_MS - 1));
    expect(screen.getByText('Email inviata')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => undefined);
    expect(screen.queryByText('Email inviata')).toBeNull();
    expect(closed()).toBe(true);
  });

  it('runs its action after 5 seconds and leaves the closing to it', async () => {
    jest.useFakeTimers();
    await renderStack();
    const onPressed = jest.fn();
    await show(<DialogSuccessMessage autoClose onPressed={onPressed} />, false);
    act(() => jest.advanceTimersByTime(AUTO_CLOSE_MS));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Successo')).toBeTruthy();
  });

  it('does nothing at 5 seconds once it was closed by hand', async () => {
    jest.useFakeTimers();
    await renderStack();
    const onPressed = jest.fn();
    await show(<DialogSuccessMessage autoClose onPressed={onPressed} />);
    act(() => closeTopRoute());
    await act(async () => undefined);
    expect(screen.queryByText('Successo')).toBeNull();
    // Twice the delay passes after the closing, so a timer left running would have fired and
    // called the action or closed the page beneath.
    act(() => jest.advanceTimersByTime(AUTO_CLOSE_MS * 2));
    expect(onPressed).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('splash');
  });
});
