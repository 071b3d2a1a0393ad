import type { IUpdateFacade } from '../../domain/update/i_update_facade';

/** The one way screens hand the customer over to the app store. */
export class UpdateController {
  constructor(private readonly updateFacade: IUpdateFacade) {}

  updateApp(url?: string | null): Promise<void> {
    return this.updateFacade.updateAppFromBazaarMarket(url);
  }
}
