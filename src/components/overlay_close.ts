import { createContext, useContext } from 'react';

import { closeTopRoute } from '../routes/navigation';

/** The close action of the dialog or sheet a content sits in. */
export const OverlayCloseContext = createContext<((result?: unknown) => void) | undefined>(
  undefined,
);

/**
 * Closes the overlay around the caller. Content opened without the context closes the top
 * route, which is that overlay whenever the member can reach its controls.
 */
export function useOverlayClose(): (result?: unknown) => void {
  return useContext(OverlayCloseContext) ?? closeTopRoute;
}
