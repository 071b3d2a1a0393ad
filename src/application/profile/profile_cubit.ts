import { CoreState } from '../core/core_state';
import type { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';
import type { IHubDisconnector } from '../../domain/notification/i_hub_disconnector';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { ProfileEntity } from '../../domain/profile/profile_entity';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { ProfileHolder } from './profile_holder';

type TokenStore = Pick<SharedPref, 'getToken' | 'getRefresh' | 'signOut'>;

/**
 * The application-wide profile of the signed-in customer, and the sign-out. Signing out leaves
 * the last profile in place: the next sign-in seeds a new one.
 */
export class ProfileCubit extends ProfileHolder {
  /** Counts the sign-ins seeded since start-up; a sign-out compares it across its request. */
  private signIns = 0;

  constructor(
    private readonly profileFacade: IProfileFacade,
    private readonly sharedPref: TokenStore,
    /** The live-notification connection; none before it is registered (none can be open). */
    private readonly hubDisconnector: () => IHubDisconnector | null = () => null,
  ) {
    super(CoreState.initial());
  }

  initialProfile(payload: ProfilePayloadEntity): void {
    this.signIns += 1;
    this.emit(CoreState.fetchDataSuccessfully(ProfileEntity.fromInitialPayload(payload)));
  }

  async getUserProfile(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.profileFacade.getUserProfile();
    this.emit(
      result.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (profile) => CoreState.fetchDataSuccessfully(profile),
      ),
    );
  }

  /**
   * Signs the device out on the server with the token still stored, then forgets the tokens;
   * the server's answer does not matter. The screen has already gone to the sign-in by then, and
   * the customer may have signed in again while a slow DELETE was on its way: the tokens are only
   * removed when they are still the ones this sign-out was sent with, or when they changed
   * without a new sign-in (another request had them refreshed meanwhile, so they still belong to
   * the session being closed).
   */
  async logoutUser(): Promise<void> {
    const sentWith = [this.sharedPref.getToken(), this.sharedPref.getRefresh()];
    const signInsBefore = this.signIns;
    this.disconnectHub();
    await this.profileFacade.logOut();
    const unchanged =
      this.sharedPref.getToken() === sentWith[0] && this.sharedPref.getRefresh() === sentWith[1];
    if (unchanged || this.signIns === signInsBefore) await this.sharedPref.signOut();
  }

  // The previous customer's authenticated channel must not stay open on the device. The
  // connection reports its own failures; a failed close must not stop the sign-out.
  private disconnectHub(): void {
    try {
      void this.hubDisconnector()
        ?.disconnect()
        .catch(() => undefined);
    } catch {
      // See above.
    }
  }
}
