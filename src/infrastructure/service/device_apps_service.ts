import { AppChecker, type AppCheckerPlugin } from './app_checker_plugin';

/** Which other applications are on the phone; today only the Bazaar app store. */
export class DeviceAppsService {
  constructor(private readonly channel: AppCheckerPlugin = AppChecker) {}

  /**
   * True when the app store application is installed. A failure of the platform side (no
   * handler, a native error) reads as not installed; an answer of the wrong shape is a bug of
   * the native side and reaches the caller.
   */
  async isBazaarInstalledOnDevice(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await this.channel.appCheck();
    } catch {
      return false;
    }
    const value = (answer as { value?: unknown } | null)?.value;
    if (typeof value !== 'boolean') {
      throw new TypeError('appCheck answered without a truth value');
    }
    return value;
  }
}
