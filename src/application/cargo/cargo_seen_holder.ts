import { Cubit } from '../core/bloc';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `CargoSeenCubit` under it without loading its code. Screens ask for
 * `CargoSeenCubit` itself and are given the instance provided under this base.
 */
export abstract class CargoSeenHolder extends Cubit<number> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: number, stateEquals?: (a: number, b: number) => boolean) {
    super(initialState, stateEquals);
  }
}
