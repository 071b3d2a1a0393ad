import { lazy as reactLazy, type ComponentType, type LazyExoticComponent } from 'react';
import { getIt, Token } from '../../infrastructure/core/service_locator';

/**
 * Resolves once the registration list's last part is made (see injection.ts); its first lookup
 * starts loading that part. Start-up registers it; where nothing has (a test's own locator),
 * there is no such part to wait for.
 */
export const laterRegistrationsKey = new Token<Promise<void>>('laterRegistrations');

/**
 * Starts loading the registration list's last part ahead of the page that will need it (the code
 * screen, while the mobile number is on its way), so that page waits for the server only.
 */
export function loadLaterRegistrations(): void {
  if (getIt.isRegistered(laterRegistrationsKey)) void getIt.get(laterRegistrationsKey);
}

export interface LazyPageOptions {
  /**
   * The page opens straight after the splash screen (the intro, the sign-in): it waits only for
   * the registrations start-up needs, not for the last part, whose code would hold it up.
   */
  readonly opensFromSplash?: boolean;
}

/**
 * What a page of the route table waits for before it renders: the registrations start-up waits
 * for, and, unless it opens from the splash screen, the last part (which the first such page
 * starts loading).
 */
export async function registrationsFor({ opensFromSplash = false }: LazyPageOptions = {}) {
  const later =
    !opensFromSplash && getIt.isRegistered(laterRegistrationsKey)
      ? getIt.get(laterRegistrationsKey)
      : undefined;
  await Promise.all([getIt.allReady(), later]);
}

/**
 * React's `lazy` for the page groups of the route table (page_group.tsx). Only the first page is in the first screen's
 * bundle; every other page may use state holders and facades whose registrations are made once
 * their code has loaded, after start-up (see injection.ts). A page loads with that code, so it
 * never resolves an entry that is not registered yet.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- React's own signature
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  options?: LazyPageOptions,
): LazyExoticComponent<T> {
  return reactLazy(() => Promise.all([load(), registrationsFor(options)]).then(([page]) => page));
}
