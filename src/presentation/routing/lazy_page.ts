import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';
import { getIt } from '../../infrastructure/core/service_locator';

/** A page of the route table whose code loads when it is first shown, or earlier on request. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React's own signature
export type LazyPage<T extends ComponentType<any>> = LazyExoticComponent<T> & {
  /** Fetches the page's code now, so that opening it later waits for nothing. */
  preload(): Promise<unknown>;
};

/**
 * React's `lazy` for the pages of the route table. Only the first page is in the first screen's
 * bundle; every other page may use state holders and facades whose registrations are made once
 * their code has loaded, after start-up (see injection.ts). A page loads with that code, so it
 * never resolves an entry that is not registered yet.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React's own signature
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyPage<T> {
  let loading: Promise<{ default: T }> | null = null;
  // One download however often it is asked for; a failed one (no network) is tried again.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const page = reactLazy(() => Promise.all([loadOnce(), getIt.allReady()]).then(([p]) => p));
  return Object.assign(page, { preload: loadOnce });
}
