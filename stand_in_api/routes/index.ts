import type { Router } from '../router';
import { deviceRoutes } from './device';
import { updateRoutes } from './update';
import { signInRoutes } from './sign_in';
import { profileRoutes } from './profile';
import { bannerRoutes } from './banner';
import { cargoRoutes } from './cargo';
import { notificationRoutes } from './notification';
import { supportRoutes } from './support';
import { productRoutes } from './product';
import { vehicleRoutes } from './vehicle';
import { pricingRoutes } from './pricing';
import { addressRoutes } from './address';
import { mapRoutes } from './map';

/** One entry per feature's route file. */
export const routeModules: ReadonlyArray<(router: Router) => void> = [
  deviceRoutes,
  updateRoutes,
  signInRoutes,
  profileRoutes,
  supportRoutes,
  bannerRoutes,
  cargoRoutes,
  notificationRoutes,
  productRoutes,
  vehicleRoutes,
  addressRoutes,
  pricingRoutes,
  mapRoutes,
];
