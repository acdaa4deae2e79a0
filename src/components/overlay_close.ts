import { createContext, useContext, useEffect, useRef } from 'react';

import { closeTopRoute } from '@/routes/navigation';

/** The close action of the dialog or sheet a content sits in. */
export const OverlayCloseContext = createContext<((result?: unknown) => void) | undefined>(
  undefined,
);

/** The id the title of the dialog or sheet around a content takes: the overlay's name. */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id for the caller's title when it sits in a dialog or sheet (its name there). */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/** Where a content registers what a dismissal other than by its own controls must do. */
export const OverlayDismissContext = createContext<
  ((handler: (() => void) | undefined) => void) | undefined
>(undefined);

/**
 * Closes the overlay around the caller. Content opened without the context closes the top
 * route, which is that overlay whenever the member can reach its controls.
 */
export function useOverlayClose(): (result?: unknown) => void {
  return useContext(OverlayCloseContext) ?? closeTopRoute;
}

/** Runs `handler` when the overlay is dismissed by the system back or its barrier. */
export function useOverlayDismiss(handler: () => void): void {
  const register = useContext(OverlayDismissContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    register?.(() => latest.current());
    return () => register?.(undefined);
  }, [register]);
}
