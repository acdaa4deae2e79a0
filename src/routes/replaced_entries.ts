import { Platform } from 'react-native';

// On the web, a stack replacement overwrites only the browser's entry on top: the entries of the
// replaced pages stay behind it, and React Navigation would bring those pages back on the
// browser's back. Such an entry becomes the entry of the page shown instead, which stays.

const onWeb = Platform.OS === 'web';

/** React Navigation's ids of the browser entries that belong to the pages on the stack. */
let liveIds = new Set<string>();
/** The entry of the page shown. */
let shownId: string | undefined;

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'id' in state
    ? String(state.id)
    : undefined;
}

function noteShownEntry(): void {
  const id = entryId();
  if (id === undefined) return;
  liveIds.add(id);
  shownId = id;
}

/** After any change of the stack, once React Navigation has written the browser's entry. */
export function noteStackChange(): void {
  if (onWeb) setTimeout(noteShownEntry, 0);
}

/** Before a replacement: the entry on top carries on with the new page, the others are replaced. */
export function replaceBrowserEntries(): void {
  if (!onWeb) return;
  const id = entryId();
  liveIds = new Set(id === undefined ? [] : [id]);
}

/**
 * Installed before the navigation container listens: the browser's back (or forward) onto an
 * entry of a replaced page is kept from React Navigation, and the entry is rewritten as the
 * shown page's.
 */
export function guardReplacedEntries(pathShown: () => string): void {
  if (!onWeb) return;
  window.addEventListener('popstate', (event) => {
    const id = entryId();
    if (id === undefined || shownId === undefined) return;
    if (liveIds.has(id)) {
      shownId = id;
      return;
    }
    event.stopImmediatePropagation();
    window.history.replaceState({ id: shownId }, '', pathShown());
  });
}
