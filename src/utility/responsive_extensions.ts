import { useWindowDimensions } from 'react-native';

interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A size that grows with the screen: unchanged on a 360 × 920 screen. */
export function sz(window: WindowSize, size: number): number {
  return (size * (window.width + window.height)) / 2 / 640;
}

/** `sz` bound to the current window. */
export function useSz(): (size: number) => number {
  const window = useWindowDimensions();
  return (size) => sz(window, size);
}
