import { registerPlugin, WebPlugin } from '@capacitor/core';
import { applicationId } from './app_package';

/**
 * Our own native channel "<application id>/appChecker": its one method "appCheck" (no
 * arguments) answers `{ value: true }` when the Bazaar app store is installed on the phone.
 */
export interface AppCheckerPlugin {
  appCheck(): Promise<{ value: boolean }>;
}

/** A browser has no app store application. */
export class AppCheckerWeb extends WebPlugin implements AppCheckerPlugin {
  async appCheck(): Promise<{ value: boolean }> {
    return { value: false };
  }
}

export const AppChecker = registerPlugin<AppCheckerPlugin>(`${applicationId}/appChecker`, {
  web: () => new AppCheckerWeb(),
});
