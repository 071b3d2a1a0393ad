/** The application identifier of the phone builds (capacitor.config.ts `appId`). */
export const applicationId = 'com.freight.customer';

/**
 * What the web build reports as its package: a browser has no installed package to ask, and the
 * server still wants a version and a build number with the device registration. Keep these in
 * step with the phone builds' version name and build number.
 */
export const webPackageInfo = Object.freeze({
  packageName: applicationId,
  version: '1.0.0',
  buildNumber: '1',
});
