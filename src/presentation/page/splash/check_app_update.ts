import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { assertNever } from '../../../domain/core/core_failure';
import { decideStartupUpdate } from '../../../domain/update/startup_update_decision';
import { getIt } from '../../../infrastructure/core/service_locator';
import { SharedPref } from '../../../infrastructure/database/shared_pref';
import { DeviceInfoService } from '../../../infrastructure/service/device_info_service';

/**
 * The start-up decision on the registration's update flags. Resolves true when start-up may go
 * on; false for a required update, whose dialog then stays over the splash screen for good.
 */
export async function checkAppUpdate(answer: InitDeviceResponseEntity): Promise<boolean> {
  const sharedPref = getIt.get(SharedPref);
  const decision = decideStartupUpdate({
    requiredUpdate: answer.requiredUpdate,
    updateAvailable: answer.updateAvailable,
    updateVersionNumber: answer.updateVersionNumber,
    installedBuild: await getIt.get(DeviceInfoService).buildNumber(),
    postponement: sharedPref.getUpdateAppRemindMeLater(),
    now: new Date(),
  });
  if (decision.kind === 'goOn') return true;
  // Only a start-up with an update to show pays for the dialog's code.
  const { showUpdateDialog } = await import('../update/update_dialog');
  switch (decision.kind) {
    case 'required':
      void showUpdateDialog({
        url: answer.url,
        changes: answer.changes,
        isForce: true,
        showRemindMeLater: false,
      });
      return false;
    case 'offer': {
      if (decision.clearPostponement) {
        // Cleared in memory at once; a failed write only means it is cleared again next time.
        sharedPref.setUpdateAppRemindMeLater(null).catch(() => {});
      }
      const result = await showUpdateDialog({
        url: answer.url,
        changes: answer.changes,
        // The server's own value: without an offered build there is nothing to postpone.
        updateVersionNumber: answer.updateVersionNumber,
        isForce: false,
        showRemindMeLater: true,
      });
      return result ?? true;
    }
    default:
      return assertNever(decision);
  }
}
