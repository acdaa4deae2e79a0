/*
 * Takes the content passed to a mocked `dialog` call and renders it on its own, so a test can read
 * its texts and press its buttons.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialog } from '@/components/dialog';
import { OverlayCloseContext } from '@/components/overlay_close';

/** The texts of the n-th dialog shown, and its options. */
export function shownDialog(index = 0) {
  // `jest.mocked` only changes the type: the test file must mock `dialog` itself.
  const call = jest.mocked(dialog).mock.calls[index];
  if (call === undefined) return undefined;
  const close = jest.fn();
  const shown = render(
    <OverlayCloseContext.Provider value={close}>
      {call[0] as ReactElement}
    </OverlayCloseContext.Provider>,
  );
  const texts = shown.getAllByText(/.*/).map((node) => String(node.props.children));
  return { texts: texts.filter((text) => text !== 'Attenzione'), options: call[1], close, shown };
}
