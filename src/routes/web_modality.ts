// The browser's side of a modal overlay: everything outside the top overlay is inert, Tab and
// Shift+Tab cycle inside it, Esc does what a tap outside would, and focus goes back to what was
// focused before it opened.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Modal {
  root: HTMLElement;
  onEscape?: () => void;
}

/** Open overlays, the top one last. */
const modals: Modal[] = [];
/** The elements this module made inert (others' inert stays as it is). */
const madeInert = new Set<Element>();

/** Where Tab (or Shift+Tab) goes among `count` controls from `index` (-1: from outside). */
export function cycleIndex(count: number, index: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (index < 0) return backwards ? count - 1 : 0;
  return (index + (backwards ? count - 1 : 1)) % count;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]') && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** The id of the one element that stays live over every overlay: the tap shield. */
export const OVER_OVERLAYS_ID = 'over-overlays';

/** Every element beside the path from `root` up to the body. */
function outside(root: HTMLElement): Element[] {
  const found: Element[] = [];
  for (let node: Element = root; node.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children))
      if (sibling !== node && sibling.id !== OVER_OVERLAYS_ID) found.push(sibling);
    if (node.parentElement === node.ownerDocument.body) break;
  }
  return found;
}

function applyInert(): void {
  const top = modals.at(-1);
  const wanted = new Set(top ? outside(top.root) : []);
  for (const element of madeInert) {
    if (wanted.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of wanted) {
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

function focusRoot(root: HTMLElement): void {
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  // The whole screen is the overlay's box: a ring round it would say nothing.
  root.style.outline = 'none';
  root.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = modals.at(-1);
  if (!top) return;
  if (event.key === 'Escape') {
    if (!top.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  event.preventDefault();
  const controls = focusables(top.root);
  const active = top.root.ownerDocument.activeElement;
  const next = cycleIndex(controls.length, controls.indexOf(active as HTMLElement), event.shiftKey);
  if (next < 0) focusRoot(top.root);
  else controls[next].focus();
}

/**
 * Makes `root` the top modal overlay until the returned function is called. `onEscape` is what
 * Esc does; without it Esc does nothing.
 */
export function activateModal(root: HTMLElement, onEscape?: () => void): () => void {
  const modal: Modal = { root, onEscape };
  const doc = root.ownerDocument;
  if (modals.length === 0) doc.addEventListener('keydown', onKeyDown, true);
  modals.push(modal);
  applyInert();
  // The overlay itself takes the focus, not its first field: a phone would open its keyboard.
  if (!root.contains(doc.activeElement)) focusRoot(root);
  return () => {
    const index = modals.indexOf(modal);
    if (index < 0) return;
    modals.splice(index, 1);
    applyInert();
    if (modals.length === 0) doc.removeEventListener('keydown', onKeyDown, true);
  };
}

interface BusyCover {
  barrier: HTMLElement;
  /** The control focused when the request started: the one it came from. */
  origin: HTMLElement | null;
}

/** The last busy barrier: a dialog that follows its request opens while it holds the focus. */
let lastCover: BusyCover | undefined;

/**
 * Moves the focus onto a busy barrier, remembering the control that started the request; the
 * returned function gives the focus back to that control when nothing else has taken it.
 */
export function focusBusyBarrier(barrier: HTMLElement): () => void {
  const doc = barrier.ownerDocument;
  const active = doc.activeElement;
  const cover: BusyCover = {
    barrier,
    origin: active instanceof HTMLElement && active !== doc.body ? active : null,
  };
  lastCover = cover;
  barrier.focus({ preventScroll: true });
  return () => {
    // Once the barrier has gone and the page is live again.
    setTimeout(() => {
      const now = doc.activeElement;
      if (now === null || now === doc.body || now === barrier) returnFocus(cover.origin);
    }, 0);
  };
}

/**
 * What an overlay opened while `active` has the focus gives it back to on close: the control
 * behind the busy barrier rather than the barrier, which is gone by then.
 */
export function focusOpener(active: Element | null): Element | null {
  if (lastCover && active === lastCover.barrier) return lastCover.origin;
  return active;
}

/**
 * Focuses `element` now, or as soon as the overlay that makes it inert has gone: a choice made
 * in a dialog moves the focus on before the dialog has closed.
 */
export function focusWhenLive(element: HTMLElement, frames = 60): void {
  if (!element.isConnected) return;
  if (!element.closest('[inert]')) {
    element.focus({ preventScroll: true });
    return;
  }
  if (frames > 0) requestAnimationFrame(() => focusWhenLive(element, frames - 1));
}

/** Gives the focus back to `element` when it is still on the page and can take it. */
export function returnFocus(element: Element | null): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  if (element.closest('[inert]')) return;
  element.focus({ preventScroll: true });
}

/**
 * Where the focus goes when the control to give it back to is gone: the heading of the page now
 * shown, else the start of its content (its `main` landmark), so the next Tab starts there.
 */
export function focusPageStart(): void {
  const pages = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(
    (page) => !page.closest('[inert]') && page.checkVisibility?.() !== false,
  );
  const page = pages[pages.length - 1];
  if (!page) return;
  const target = page.querySelector<HTMLElement>('[role="heading"]') ?? page;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
