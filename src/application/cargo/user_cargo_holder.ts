import type { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { Cubit } from '../core/bloc';
import type { PaginationState } from '../core/pagination_state';

/**
 * A light base class for the first-screen budget: the root element, part of the first screen,
 * provides the app-wide `UserCargoCubit` under it without loading its code. Screens ask for
 * `UserCargoCubit` itself and are given the instance provided under this base.
 */
export abstract class UserCargoHolder extends Cubit<PaginationState<UserCargoEntity>> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(initialState: PaginationState<UserCargoEntity>) {
    super(initialState);
  }
}
