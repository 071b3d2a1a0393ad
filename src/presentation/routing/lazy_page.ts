import { createElement, useEffect, useState, type ComponentType } from 'react';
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
 * The lazy pages of the route table (page_group.tsx). Only the first page is in the first screen's
 * bundle; every other page may use state holders and facades whose registrations are made once
 * their code has loaded, after start-up (see injection.ts). A page loads with that code, so it
 * never resolves an entry that is not registered yet.
 *
 * Not React's `lazy`: a page that suspends shows its boundary's (empty) fallback, and React then
 * holds the page's reveal until 300 ms after that fallback, however soon its code is in. A page
 * asked for ahead (the map at its tile's tap) would stand waiting for that timer, and the work
 * that comes after it (making the map) would no longer overlap the page's render. Here the page
 * renders nothing until its code is in, and then at once; a failed load throws from the render,
 * to the page's error boundary, and is asked again at the next mount (its retry).
 */
export function lazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options?: LazyPageOptions,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    if (!loading) {
      loading = Promise.all([load(), registrationsFor(options)]).then(
        ([page]) => (loaded = page.default),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      // Each mount that waits for it hears of a failure; the promise itself is not left unheard.
      loading.catch(() => {});
    }
    return loading;
  };
  return function LazyPage(props: P) {
    // Asked for in the render, as React's `lazy` does, not a commit later.
    const [pending] = useState(() => (loaded ? null : start()));
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setReady] = useState(false);
    useEffect(() => {
      if (!pending) return;
      let mounted = true;
      pending.then(
        () => mounted && setReady(true),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [pending]);
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : null;
  };
}
