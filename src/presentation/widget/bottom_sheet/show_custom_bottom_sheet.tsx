import { addOverlay } from '../dialog/overlay_outlet';
import { presentOnce } from '../dialog/present_once';
import { ModalOverlayRoute, type OverlayChild } from '../dialog/overlay_route';

// One load shared by every sheet: those opened together are added, and so stacked, in the order
// they were opened, whichever way separate loads would have settled.
let host: Promise<typeof import('./custom_bottom_sheet_host')> | null = null;
function loadHost(): Promise<typeof import('./custom_bottom_sheet_host')> {
  return (host ??= import('./custom_bottom_sheet_host').catch((error: unknown) => {
    host = null; // the next sheet tries the load again
    throw error;
  }));
}

/**
 * Opens `child` as a modal bottom sheet, as tall as its content up to 9/16 of the screen. A tap
 * outside or a drag down closes it. Resolves with the value it was closed with
 * (`useOverlayRoute().pop(value)`), or undefined when it was dismissed.
 */
export function showCustomBottomSheet<T = unknown>(
  child: OverlayChild<T>,
  {
    label,
  }: {
    /** What a screen reader calls the sheet: its title. */
    label?: string | null;
  } = {},
): Promise<T | undefined> {
  return presentOnce(child, (stillAsked) => open(child, label, stillAsked));
}

function open<T>(
  child: OverlayChild<T>,
  label: string | null | undefined,
  stillAsked: () => boolean,
): Promise<T | undefined> {
  return loadHost().then(({ SheetHost }) =>
    !stillAsked()
      ? undefined
      : new Promise<T | undefined>((resolve) => {
          const route = new ModalOverlayRoute<T>();
          const remove = addOverlay(
            <SheetHost<T>
              route={route}
              attach={route.attach}
              child={child}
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
