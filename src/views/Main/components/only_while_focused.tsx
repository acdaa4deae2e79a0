import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab page that exists only while its tab is shown, so each return creates it anew. */
export function onlyWhileFocused(Screen: ComponentType): ComponentType {
  function FocusedOnly() {
    return useIsFocused() ? <Screen /> : null;
  }
  FocusedOnly.displayName = `OnlyWhileFocused(${Screen.displayName ?? Screen.name})`;
  return FocusedOnly;
}
