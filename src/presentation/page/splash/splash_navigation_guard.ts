import type { IAppNavigator } from '../../../domain/core/i_app_navigator';

/**
 * The navigator that code outside the screens is given (the network layer sends a signed-out
 * user to "/login" through it). While the splash screen is up it holds such navigation back:
 * start-up must still run its chain (a required update blocks everything, and the registration
 * answer says where a signed-out device goes), and a navigation from under it would tear the
 * splash screen down mid-way.
 */
export class SplashNavigationGuard implements IAppNavigator {
  private holds = 0;

  constructor(private readonly navigator: () => IAppNavigator) {}

  /** Holds outside navigation back until the returned release is called. */
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
    };
  }

  get isHolding(): boolean {
    return this.holds > 0;
  }

  go(path: string): void {
    // Dropped, not postponed: the splash screen decides where start-up leads, and by the time
    // it leaves, the destination it chose already accounts for the sign-out.
    if (this.isHolding) return;
    this.navigator().go(path);
  }
}
