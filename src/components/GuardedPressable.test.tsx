/*
 * Checks that the kit's buttons run one action at a time. The same three cases run against each
 * button in the table, with actions whose promises the test settles by hand, so that taps can fall
 * before or after the end of an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/utility/colors';
import { FormDisabledButton } from '@/views/Profile/components/FormDisabledButton';

import { FilledButton } from './FilledButton';
import { OutlinedFullscreenButton } from './OutlinedFullscreenButton';

type Action = () => unknown;

// Every kit button that starts a request: the guard is theirs, not the screens'.
const buttons: [string, (onPressed: Action) => React.ReactElement][] = [
  [
    'OutlinedFullscreenButton',
    (onPressed) => (
      <OutlinedFullscreenButton
        text="GO"
        backgroundColor={AppColors.blue}
        textColor={AppColors.white}
        borderColor={AppColors.blue}
        enabled
        onPressed={onPressed}
      />
    ),
  ],
  [
    'FilledButton',
    (onPressed) => <FilledButton text="GO" color={AppColors.blue} enabled onPressed={onPressed} />,
  ],
  [
    'FormDisabledButton',
    (onPressed) => <FormDisabledButton enabled label="GO" onPressed={onPressed} />,
  ],
];

/** An action whose promise the test settles. */
function pendingAction() {
  // Gains one entry per call of the action, in call order: `settle[0]` ends the first run.
  const settle: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle.push({ resolve, reject });
      }),
  );
  return { action, settle };
}

/**
 * Finds the label anew on each tap, so it presses what is on screen at that moment.
 */
const tap = () => fireEvent.press(screen.getByText('GO'));

describe.each(buttons)('%s', (_name, button) => {
  it('ignores taps while its action runs, and takes the next one once it has finished', async () => {
    const { action, settle } = pendingAction();
    render(button(action));
    tap();
    tap();
    tap();
    expect(action).toHaveBeenCalledTimes(1);
    // The awaited act lets the promise callbacks run, so the button is free before the next tap.
    // The run which that tap starts is left pending.
    await act(async () => settle[0]?.resolve());
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is free again after an action that failed', async () => {
    const { action, settle } = pendingAction();
    render(button(action));
    tap();
    // A rejection has to release the button as success does; otherwise one failed request would
    // leave it dead.
    await act(async () => settle[0]?.reject(new Error('offline')));
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs an action that returns nothing on every tap', async () => {
    const action = jest.fn();
    render(button(action));
    tap();
    // Gives pending promise callbacks a turn between the taps, since even an action without a
    // promise may be released only afterwards.
    await act(async () => undefined);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
