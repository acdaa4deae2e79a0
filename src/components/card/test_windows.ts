// Window sizes for the layout tests of the cards.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export const testWindows = {
  phone: { width: 360, height: 800 },
  tablet: { width: 800, height: 1280 },
} as const;

export type TestWindow = (typeof testWindows)[keyof typeof testWindows];

/**
 * Call it before rendering or while a component is mounted: `act` flushes the updates of
 * components that listen to the window size.
 */
export function setTestWindow(size: TestWindow) {
  const metrics = { ...size, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}
