import { addOverlay } from './overlay_outlet';
import { presentOnce } from './present_once';
import { ModalOverlayRoute, type OverlayChild } from './overlay_route';

// One load shared by every dialog: those opened together are added, and so stacked, in the order
// they were opened, whichever way separate loads would have settled.
let host: Promise<typeof import('./simple_dialog_host')> | null = null;
function loadHost(): Promise<typeof import('./simple_dialog_host')> {
  return (host ??= import('./simple_dialog_host').catch((error: unknown) => {
    host = null; // the next dialog tries the load again
    throw error;
  }));
}

/**
 * Opens `child` as a modal dialog above every screen. Resolves with the value the dialog was
 * closed with (`useOverlayRoute().pop(value)`), or undefined when the barrier or the system back
 * closed it. With `barrierDismissible` false neither closes it: it must be answered.
 */
export function showSimpleDialog<T = unknown>(
  child: OverlayChild<T>,
  {
    barrierDismissible = true,
    label,
  }: {
    barrierDismissible?: boolean;
    /** What a screen reader calls the dialog: its question or title. */
    label?: string | null;
  } = {},
): Promise<T | undefined> {
  return presentOnce(child, (stillAsked) => open(child, { barrierDismissible, label }, stillAsked));
}

function open<T>(
  child: OverlayChild<T>,
  { barrierDismissible, label }: { barrierDismissible: boolean; label?: string | null },
  stillAsked: () => boolean,
): Promise<T | undefined> {
  return loadHost().then(({ DialogHost }) =>
    !stillAsked()
      ? undefined
      : new Promise<T | undefined>((resolve) => {
          const route = new ModalOverlayRoute<T>();
          const remove = addOverlay(
            <DialogHost<T>
              route={route}
              attach={route.attach}
              child={child}
              barrierDismissible={barrierDismissible}
              label={label}
              onClosed={(value) => {
                resolve(value);
                // Ionic is still finishing its dismissal inside this callback; unmounting the modal now
                // makes React remove a node Ionic has taken out of the document for the moment.
                setTimeout(remove, 0);
              }}
            />,
          );
        }),
  );
}
