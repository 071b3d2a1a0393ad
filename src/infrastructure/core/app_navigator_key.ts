import type { IAppNavigator } from '../../domain/core/i_app_navigator';
import { Token } from './service_locator';

/** The router's navigator, as the network layer reaches it to send the user to "/login". */
export const appNavigatorKey = new Token<IAppNavigator>('IAppNavigator');
