import type { IHubReconnector } from '../../domain/notification/i_hub_reconnector';
import { Token } from './service_locator';

/** The live-notification connection, as the network layer restarts it after a refresh. */
export const hubReconnectorKey = new Token<IHubReconnector>('IHubReconnector');
