import type { IAuthFacade } from '../../domain/auth/i_auth_facade';
import type { InitDeviceResponseEntity } from '../../domain/auth/init_device_response_entity';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { isJwtFormatError, JwtService } from '../../infrastructure/service/jwt_service';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** A token with this many whole minutes left, or fewer, is renewed before the registration. */
const refreshThresholdMinutes = 15;

function shouldRefreshToken(remainingMs: number): boolean {
  return remainingMs < 0 || Math.trunc(remainingMs / 60_000) <= refreshThresholdMinutes;
}

/**
 * The start-up device registration, held for the whole run: its answer is where the support
 * phone, the privacy link and the map style come from.
 */
export class InitDeviceCubit extends Cubit<CoreState<InitDeviceResponseEntity>> {
  constructor(
    private readonly authFacade: IAuthFacade,
    private readonly sharedPref: Pick<SharedPref, 'getToken'>,
  ) {
    super(CoreState.initial());
  }

  /** The registration answer once it has succeeded; none before. */
  get getState(): InitDeviceResponseEntity | null {
    return this.state.kind === 'fetchDataSuccessfully' ? this.state.data : null;
  }

  async initialDevice(): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const token = this.sharedPref.getToken();
    if (token !== '') await this.refreshIfExpiring(token);

    let result = await this.authFacade.initDevice();
    // The server refused the stored sign-in and the refresh could not renew it, so the network
    // layer signed the device out. Register again as a signed-out device: its answer still
    // carries the update rules, and its redirect leads to the sign-in.
    if (result.isLeft() && token !== '' && this.sharedPref.getToken() === '') {
      result = await this.authFacade.initDevice();
    }
    this.emit(
      result.fold(
        (failure) => CoreState.fetchDataFailure(failure),
        (answer) => CoreState.fetchDataSuccessfully(answer),
      ),
    );
  }

  private async refreshIfExpiring(token: string): Promise<void> {
    let remaining: number;
    try {
      remaining = await JwtService.getRemainingTime(token);
    } catch (error) {
      // An unreadable token is left for the server to reject; the registration still goes out.
      if (isJwtFormatError(error)) return;
      throw error;
    }
    // Whatever the refresh answers, the registration goes on: a refused refresh is dealt with
    // by the network layer like any other.
    if (shouldRefreshToken(remaining)) await this.authFacade.refreshToken();
  }
}
