import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.freight.customer',
  appName: 'Freight Customer',
  webDir: 'dist',
  plugins: {
    // In the shell the app is a page of its own origin, so every API call would be cross-origin
    // and preflighted. With this the shell sends fetch and XHR calls as the phone's own requests;
    // a browser, which never reads this file, keeps its own HTTP stack.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
