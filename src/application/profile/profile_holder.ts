import { Cubit } from '../core/bloc';
import type { CoreState } from '../core/core_state';
import type { ProfileEntity } from '../../domain/profile/profile_entity';
import type { ProfilePayloadEntity } from '../../domain/auth/profile_payload_entity';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `ProfileCubit` under it without loading its code. Screens ask for
 * `ProfileCubit` itself and are given the instance provided under this base.
 */
export abstract class ProfileHolder extends Cubit<CoreState<ProfileEntity>> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(
    initialState: CoreState<ProfileEntity>,
    stateEquals?: (a: CoreState<ProfileEntity>, b: CoreState<ProfileEntity>) => boolean,
  ) {
    super(initialState, stateEquals);
  }

  /** Seeds the profile from the device registration's answer, before any screen reads it. */
  abstract initialProfile(payload: ProfilePayloadEntity): void;
}
