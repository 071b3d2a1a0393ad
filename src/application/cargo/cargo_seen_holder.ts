import { Cubit } from '../core/bloc';

/**
 * What the root element provides the app-wide `CargoSeenCubit` under. The root is part of the first
 * screen, which must not load its code; screens ask for `CargoSeenCubit` itself and are given the
 * instance provided under this base.
 */
export abstract class CargoSeenHolder extends Cubit<number> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: number, stateEquals?: (a: number, b: number) => boolean) {
    super(initialState, stateEquals);
  }
}
