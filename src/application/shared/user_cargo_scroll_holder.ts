import { Cubit } from '../core/bloc';

/**
 * What the root element provides the app-wide `UserCargoScrollControllerCubit` under. The root is part of the first
 * screen, which must not load its code; screens ask for `UserCargoScrollControllerCubit` itself and are given the
 * instance provided under this base.
 */
export abstract class UserCargoScrollHolder extends Cubit<boolean> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: boolean, stateEquals?: (a: boolean, b: boolean) => boolean) {
    super(initialState, stateEquals);
  }
}
