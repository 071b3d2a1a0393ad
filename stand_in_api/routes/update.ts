/*
 * Compares the build number in the path with the release held in the store and tells the app
 * whether an update exists and whether it is compulsory. The path is validated first, and the
 * route requires a sign-in.
 */
import { envelope } from '../envelope';
import type { Router } from '../router';
import { authenticated } from '../signed_in';

const osTypes = new Set([10, 20, 255]);

/** The on-demand update check: what the store offers against the build the app reports. */
export function updateRoutes(router: Router): void {
  router.get(
    'device/version/:osType/:buildNumber/:storeType',
    authenticated(({ params, store }) => {
      // Text that is not a number becomes NaN, which fails both the set lookup and the integer
      // check.
      const osType = Number(params['osType']);
      const build = Number(params['buildNumber']);
      if (!osTypes.has(osType) || !Number.isInteger(build) || params['storeType'] !== '10') {
        return envelope.fail(400, 'نسخهٔ برنامه نامعتبر است');
      }
      const { release } = store.current;
      // Strictly less, so the latest build itself has no update. The change list and version name
      // are added only when there is one.
      const updateAvailable = build < release.latestVersionNumber;
      return envelope.ok({
        requiredUpdate: build < release.minimumVersionNumber,
        updateAvailable,
        url: release.url,
        ...(updateAvailable && {
          changes: release.changes,
          updateVersionName: `build ${release.latestVersionNumber}`,
        }),
      });
    }),
  );
}
