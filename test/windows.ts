// The windows of the layout tests: one each side of the tablet boundary (shorter side > 600).
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export interface TestWindow {
  width: number;
  height: number;
}

export const testWindows = {
  phone: { width: 600, height: 960 },
  tablet: { width: 601, height: 962 },
} as const satisfies Record<string, TestWindow>;

/** The table for `describe.each` / `it.each`: the kind's name, then its size. */
export const windowCases = Object.entries(testWindows) as [keyof typeof testWindows, TestWindow][];

/** Sizes the window and the screen the components read. */
export function setTestWindow(size: TestWindow): void {
  const metrics = { ...size, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}
