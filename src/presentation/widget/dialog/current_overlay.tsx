import { useLayoutEffect, type ReactNode } from 'react';
import { useOverlayRoute, type OverlayRoute } from './overlay_route';

/**
 * The one sheet or dialog of a flow that is on screen now (a cancellation goes from an action
 * sheet to an items sheet or a dialog), so that the flow's outcome closes exactly that one, and
 * nothing when the customer has already closed it. Closing by popping the top page instead could
 * close the page under it.
 */
export class CurrentOverlay {
  private route: OverlayRoute | null = null;

  /** Whether a tracked sheet or dialog is open. */
  get isOpen(): boolean {
    return this.route !== null;
  }

  /** Closes the tracked sheet or dialog, if one is still open. */
  close(): void {
    const route = this.route;
    this.route = null;
    route?.pop();
  }

  /** The content of a sheet or dialog to track while it is shown. */
  track(content: ReactNode): ReactNode {
    return <Tracked owner={this}>{content}</Tracked>;
  }

  /** @internal Called by the tracked content while it is shown. */
  shown(route: OverlayRoute): () => void {
    this.route = route;
    return () => {
      if (this.route === route) this.route = null;
    };
  }
}

function Tracked({ owner, children }: { owner: CurrentOverlay; children: ReactNode }) {
  const route = useOverlayRoute();
  useLayoutEffect(() => (route ? owner.shown(route) : undefined), [owner, route]);
  return <>{children}</>;
}
