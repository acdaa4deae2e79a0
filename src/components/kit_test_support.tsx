import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { appStore } from '../providers/store';

/** Sizes the window the components read. */
export function setWindow(width: number, height: number): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

/** A phone whose shorter side is exactly 600, and a tablet just past it. */
export const WINDOWS = [
  ['phone', 600, 960],
  ['tablet', 601, 962],
] as const;

export function renderInStore(ui: ReactElement) {
  return render(<Provider store={appStore}>{ui}</Provider>);
}
