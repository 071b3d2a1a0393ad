import type { InitDeviceResponseEntity } from '../../../domain/auth/init_device_response_entity';
import { RedirectX } from '../../../domain/shared/redirect_enum';
import { RoutePaths, type RoutePath } from '../../routing/route_paths';

/** Where a known device goes after start-up: an unfinished registration form comes first. */
export function chooseAuthRedirect(answer: InitDeviceResponseEntity): RoutePath {
  if (answer.payload && !answer.payload.isCompleteProfile) return RoutePaths.register;
  return RedirectX.map(answer.redirect, {
    homePage: () => RoutePaths.df,
    signUp: () => RoutePaths.login,
    login: () => RoutePaths.login,
  });
}
