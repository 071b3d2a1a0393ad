import type { IHubDisconnector } from '../../domain/notification/i_hub_disconnector';
import { Token } from '../core/service_locator';

/** The live-notification connection, as signing out closes it. */
export const hubDisconnectorKey = new Token<IHubDisconnector>('IHubDisconnector');
