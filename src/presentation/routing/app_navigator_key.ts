import { Token } from '../../infrastructure/core/service_locator';
import type { AppNavigator } from './app_navigator';

/**
 * The one way to the app's navigator outside the elements under the router (those read it with
 * `useAppNavigator`): the route table drives it, sheets and dialogs navigate with it, and the
 * network layer sends a signed-out user to "/login" through it.
 */
export const appNavigatorKey = new Token<AppNavigator>('IAppNavigator');
