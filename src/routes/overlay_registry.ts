import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Whether a tap on the barrier closes the overlay. */
  barrierDismissible: boolean;
  /** Whether the system back action may close it. */
  backDismissible?: boolean;
  /** Sheets: the share of the screen height the content takes. */
  heightFraction?: number;
  /** An error or a reward the member must take in: the page says alert dialog. */
  alert?: boolean;
  /** The name of an overlay whose content draws no title. */
  label?: string;
  /** The content; `close` pops this overlay with an optional result. */
  render: (close: (result?: unknown) => void) => ReactNode;
}

const entries = new Map<string, OverlayOptions>();
let counter = 0;

export function registerOverlay(options: OverlayOptions): string {
  counter += 1;
  const id = `o${counter}`;
  entries.set(id, options);
  return id;
}

export function overlayEntry(id: string): OverlayOptions | undefined {
  return entries.get(id);
}

export function forgetOverlaysNotIn(liveIds: ReadonlySet<string>): void {
  for (const id of [...entries.keys()]) {
    if (!liveIds.has(id)) entries.delete(id);
  }
}
