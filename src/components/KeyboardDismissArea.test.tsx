/*
 * Checks which taps the keyboard-dismissing area claims for itself, by calling its responder
 * handler with made-up targets on iOS and web.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from './AppText';
import { KeyboardDismissArea } from './KeyboardDismissArea';

/** Stands in for the browser's elements. */
class FakeElement {
  constructor(
    readonly tagName: string,
    readonly isContentEditable = false,
  ) {}
}

const globals = globalThis as Record<string, unknown>;
// The global is put in place before the cases run and removed after them, so it does not outlive
// this suite.
beforeAll(() => {
  globals.HTMLElement = FakeElement;
});
afterAll(() => {
  delete globals.HTMLElement;
});

// Each row gives a name, the platform, the expected answer and the tap's target; the native target
// is a plain number.
it.each<[string, string, boolean, unknown]>([
  ['a tap that no control took', 'ios', true, 12],
  ['a tap on empty space of a web page', 'web', true, new FakeElement('DIV')],
  ['a tap on a web text field', 'web', false, new FakeElement('INPUT')],
  ['a tap on a web text area', 'web', false, new FakeElement('TEXTAREA')],
])('%s (%s): taken by the area %p', (_case, os, taken, target) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  render(
    <KeyboardDismissArea>
      <AppText>page</AppText>
    </KeyboardDismissArea>,
  );
  expect(screen.root.props.onStartShouldSetResponder({ target })).toBe(taken);
});
