import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.freight.customer',
  appName: 'Freight Customer',
  webDir: 'dist',
};

export default config;
