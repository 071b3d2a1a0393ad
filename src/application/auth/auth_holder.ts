import { Bloc } from '../core/bloc';
import type { AuthEvent } from './auth_event';
import type { AuthState } from './auth_state';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `AuthBloc` under it without loading its code. Screens ask for `AuthBloc`
 * itself and are given the instance provided under this base.
 */
export abstract class AuthHolder extends Bloc<AuthEvent, AuthState> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: AuthState, stateEquals?: (a: AuthState, b: AuthState) => boolean) {
    super(initialState, stateEquals);
  }
}
