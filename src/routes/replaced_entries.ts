import { Platform } from 'react-native';

// On the web, a stack replacement overwrites only the browser's entry on top: the entries of the
// replaced pages stay behind it, and React Navigation would bring those pages back on the
// browser's back. Such an entry becomes the entry of the page shown instead, which stays.

const onWeb = Platform.OS === 'web';

/** React Navigation's ids of the browser entries shown since the last replacement. */
let shownIds = new Set<string>();
/** The entries of replaced pages. An entry missed here keeps React Navigation's own handling. */
const replacedIds = new Set<string>();
/** The entry of the page shown. */
let shownId: string | undefined;

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'id' in state
    ? String(state.id)
    : undefined;
}

function noteShown(id: string | undefined): void {
  if (id === undefined) return;
  shownIds.add(id);
  shownId = id;
}

/** After any change of the stack, once React Navigation has written the browser's entry. */
export function noteStackChange(): void {
  if (onWeb) setTimeout(() => noteShown(entryId()), 0);
}

/** Before a replacement: the entry on top carries on with the new page, the others are replaced. */
export function replaceBrowserEntries(): void {
  if (!onWeb) return;
  const top = entryId();
  for (const id of shownIds) if (id !== top) replacedIds.add(id);
  shownIds = new Set();
  noteShown(top);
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
    if (id === undefined || shownId === undefined || !replacedIds.has(id)) {
      noteShown(id);
      return;
    }
    event.stopImmediatePropagation();
    window.history.replaceState({ id: shownId }, '', pathShown());
  });
}
