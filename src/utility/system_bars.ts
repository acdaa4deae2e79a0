import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';

// The app draws edge to edge: both system bars are transparent over the content, so only their
// icons can be styled.

/** Light icons over a full-bleed screen (the splash video). */
export function changeStatusBarAndNavigationBarColor(): void {
  setStatusBarHidden(false);
  setStatusBarStyle('light');
}

/** Both bars shown, their icons following the system's light or dark setting. */
export function setDefaultStatusBarAndNavigationBarColor(): void {
  setStatusBarHidden(false);
  setStatusBarStyle('auto');
}
