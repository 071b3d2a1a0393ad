import { useCallback } from 'react';

/** Closes the top page of the app's root navigator, handing `result` to whoever opened it. */
export type RootNavigatorPop = (result?: unknown) => void;

let registered: RootNavigatorPop | null = null;

/**
 * The router registers its navigator's pop here while it is on screen (page results travel
 * through it). The kit does not import the router, which itself shows the kit's pages.
 */
export function setRootNavigatorPop(pop: RootNavigatorPop | null): void {
  registered = pop;
}

/** A pop of the root navigator; it does nothing while there is no navigator to pop. */
export function useRootNavigatorPop(): RootNavigatorPop {
  return useCallback((result?: unknown) => registered?.(result), []);
}
