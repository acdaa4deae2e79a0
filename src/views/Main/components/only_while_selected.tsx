import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A tab page that exists only while its tab is selected, so each return creates it anew. The
 * selection is read from the tab bar itself: a dialog pushed over the main screen leaves it.
 */
export function onlyWhileSelected(Screen: ComponentType): ComponentType {
  function SelectedOnly() {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? <Screen /> : null;
  }
  SelectedOnly.displayName = `OnlyWhileSelected(${Screen.displayName ?? Screen.name})`;
  return SelectedOnly;
}
