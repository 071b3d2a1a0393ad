import type { Router } from '../router';
import { deviceRoutes } from './device';

/** One entry per feature's route file. */
export const routeModules: ReadonlyArray<(router: Router) => void> = [deviceRoutes];
