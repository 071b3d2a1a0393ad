import type { setupIonicReact } from '@ionic/react';

/**
 * Ionic's settings for the app. One look on every platform (Android's, the main platform), and
 * the back button reaches the app as Ionic's back event everywhere, so the router can answer it.
 */
export const ionicConfig: NonNullable<Parameters<typeof setupIonicReact>[0]> = {
  mode: 'md',
  hardwareBackButton: true,
};
