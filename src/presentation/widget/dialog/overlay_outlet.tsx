import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';

interface OverlayEntry {
  readonly id: number;
  readonly element: ReactNode;
}

const entries = new BehaviorSubject<readonly OverlayEntry[]>([]);
const appOutlets = new BehaviorSubject(0);
let fallbackMounted = false;
let nextId = 1;

/**
 * Adds an overlay (a dialog or a sheet) above every screen; returns its removal. Overlays are
 * drawn by an `OverlayOutlet`: the app's own, placed under the app-wide providers so dialogs see
 * them, or, while none is mounted (start-up, tests), one of our own on the document body.
 */
export function addOverlay(element: ReactNode): () => void {
  if (appOutlets.value === 0 && !fallbackMounted) mountFallback();
  const entry = { id: nextId++, element };
  entries.next([...entries.value, entry]);
  return () => entries.next(entries.value.filter((e) => e !== entry));
}

function mountFallback(): void {
  fallbackMounted = true;
  const host = document.createElement('div');
  host.dataset.overlayOutlet = '';
  document.body.appendChild(host);
  createRoot(host).render(<OverlayOutlet fallback />);
}

function useValue<T>(subject: BehaviorSubject<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const sub = subject.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.value);
}

/** Draws the open dialogs and sheets, in the order they were opened. */
export function OverlayOutlet({ fallback = false }: { fallback?: boolean }) {
  const list = useValue(entries);
  const outlets = useValue(appOutlets);
  useEffect(() => {
    if (fallback) return;
    appOutlets.next(appOutlets.value + 1);
    return () => appOutlets.next(appOutlets.value - 1);
  }, [fallback]);
  // The body's outlet steps aside while the app has its own, so nothing is drawn twice.
  if (fallback && outlets > 0) return null;
  return (
    <>
      {list.map((e) => (
        <OverlaySlot key={e.id}>{e.element}</OverlaySlot>
      ))}
    </>
  );
}

/**
 * Ionic moves a presented modal out to the app root; React then removes this wrapper, never the
 * moved element itself (which would fail), and Ionic cleans up its own element on unmount.
 */
function OverlaySlot({ children }: { children: ReactNode }) {
  return <div style={{ display: 'contents' }}>{children}</div>;
}
