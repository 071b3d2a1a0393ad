import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { UpdateEntity } from './update_entity';

/** The update check and the hand-off to the app store. */
export interface IUpdateFacade {
  /** Asks the server whether the installed build must or may be replaced. */
  appUpdate(): Promise<Either<CoreFailure, UpdateEntity>>;

  /**
   * Opens the application's page in the app store (Android only): in the store's own app when it
   * is installed, else the given store address or the store's web site.
   */
  updateAppFromBazaarMarket(url?: string | null): Promise<void>;
}
