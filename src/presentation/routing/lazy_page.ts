import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';
import { getIt } from '../../infrastructure/core/service_locator';

/**
 * React's `lazy` for the page groups of the route table (page_group.tsx). Only the first page is in the first screen's
 * bundle; every other page may use state holders and facades whose registrations are made once
 * their code has loaded, after start-up (see injection.ts). A page loads with that code, so it
 * never resolves an entry that is not registered yet.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React's own signature
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): LazyExoticComponent<T> {
  return reactLazy(() => Promise.all([load(), getIt.allReady()]).then(([page]) => page));
}
