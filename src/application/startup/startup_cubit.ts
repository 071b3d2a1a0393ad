import type { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import { assertNever } from '../../domain/core/core_failure';
import type { INotificationFacade } from '../../domain/notification/i_notification_facade';
import { decideStartupUpdate } from '../../domain/update/startup_update_decision';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import type { DeviceInfoService } from '../../infrastructure/service/device_info_service';
import type { InitDeviceCubit } from '../auth/init_device_cubit';
import { Cubit } from '../core/bloc';
import type { CoreState } from '../core/core_state';
import type { ProfileHolder } from '../profile/profile_holder';
import { StartupState } from './startup_state';

/** The application-wide holders the chain works with: the splash screen's own instances. */
export interface StartupHolders {
  readonly initDevice: InitDeviceCubit;
  /** Created when the chain seeds it: its code loads after the first screen. */
  readonly profile: () => ProfileHolder;
}

export interface StartupServices {
  /** None when push messaging could not even be set up. */
  notificationFacade(): INotificationFacade | null;
  readonly deviceInfo: Pick<DeviceInfoService, 'buildNumber'>;
  readonly sharedPref: Pick<
    SharedPref,
    'getFirstAppUse' | 'getUpdateAppRemindMeLater' | 'setUpdateAppRemindMeLater'
  >;
  /** Resolves once the registrations loaded after the first screen are made. */
  ready(): Promise<void>;
  now(): Date;
}

/**
 * The start-up chain, run on each successful device registration: the push token goes to the
 * server, the update rules apply, the profile is seeded from the answer, and the state says
 * where to go. The splash screen shows the dialogs the states ask for and navigates.
 */
export class StartupCubit extends Cubit<StartupState> {
  private handled: CoreState<InitDeviceResponseEntity> | null = null;
  private closeOffer: ((goOn: boolean) => void) | null = null;
  private readonly stopListening: () => void;

  constructor(
    private readonly holders: StartupHolders,
    private readonly services: StartupServices,
  ) {
    // Each state is news, also one equal to the last: the screen acts on every one.
    super(StartupState.waiting(), (a, b) => a === b);
    // The registration starts with the app, so it may have answered before this holder exists.
    this.registrationChanged(holders.initDevice.state);
    this.stopListening = holders.initDevice.listen((state) => this.registrationChanged(state));
  }

  /** The optional update dialog was closed; `goOn` false keeps the splash screen up. */
  updateOfferClosed(goOn: boolean): void {
    const close = this.closeOffer;
    this.closeOffer = null;
    close?.(goOn);
  }

  protected override onClose(): void {
    this.stopListening();
    this.updateOfferClosed(false);
  }

  private registrationChanged(state: CoreState<InitDeviceResponseEntity>): void {
    // Each answer once, however often it is seen.
    if (state.kind !== 'fetchDataSuccessfully' || this.handled === state) return;
    this.handled = state;
    this.run(state.data).catch((error: unknown) => this.onError(error));
  }

  private async run(answer: InitDeviceResponseEntity): Promise<void> {
    this.sendPushToken();
    // The profile holder and the update dialog's client are among the later registrations; they
    // started loading with the app, so by now they are normally there.
    await this.services.ready();
    if (!(await this.updateAllowsGoingOn(answer))) return;
    const firstAppUse = this.services.sharedPref.getFirstAppUse();
    // Seeded before any later screen reads the profile.
    if (answer.payload) this.holders.profile().initialProfile(answer.payload);
    this.emit({ kind: 'leaving', destination: firstAppUse ? 'intro' : 'chooseAuth', answer });
  }

  private sendPushToken(): void {
    // A courtesy to the server: nothing about it may hold start-up up.
    try {
      this.services
        .notificationFacade()
        ?.sendFirebaseTokenDeviceToServer()
        .catch(() => undefined);
    } catch {
      // Push messaging could not even be set up: start-up goes on without it.
    }
  }

  private async updateAllowsGoingOn(answer: InitDeviceResponseEntity): Promise<boolean> {
    const { sharedPref } = this.services;
    const decision = decideStartupUpdate({
      requiredUpdate: answer.requiredUpdate,
      updateAvailable: answer.updateAvailable,
      updateVersionNumber: answer.updateVersionNumber,
      installedBuild: await this.services.deviceInfo.buildNumber(),
      postponement: sharedPref.getUpdateAppRemindMeLater(),
      now: this.services.now(),
    });
    switch (decision.kind) {
      case 'goOn':
        return true;
      case 'required':
        this.emit({ kind: 'updateRequired', answer });
        return false;
      case 'offer': {
        if (decision.clearPostponement) {
          // Cleared in memory at once; a failed write only means it is cleared again next time.
          sharedPref.setUpdateAppRemindMeLater(null).catch(() => undefined);
        }
        const closed = new Promise<boolean>((resolve) => (this.closeOffer = resolve));
        this.emit({ kind: 'updateOffered', answer });
        return closed;
      }
      default:
        return assertNever(decision);
    }
  }
}
