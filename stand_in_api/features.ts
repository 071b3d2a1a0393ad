import { demoAddresses } from './address_seed';
import { demoBanners } from './banner_seed';
import { demoCargo } from './cargo_seed';
import { demoCatalog } from './catalog_seed';
import { standInMapStylePath } from './map_seed';
import { demoPricing } from './pricing_seed';
import type { Router } from './router';
import { addressRoutes } from './routes/address';
import { bannerRoutes } from './routes/banner';
import { cargoRoutes } from './routes/cargo';
import { deviceRoutes } from './routes/device';
import { mapRoutes } from './routes/map';
import { notificationRoutes } from './routes/notification';
import { pricingRoutes } from './routes/pricing';
import { productRoutes } from './routes/product';
import { profileRoutes } from './routes/profile';
import { signInRoutes } from './routes/sign_in';
import { supportRoutes } from './routes/support';
import { updateRoutes } from './routes/update';
import { vehicleRoutes } from './routes/vehicle';
import { coreSeed, type Seed } from './seed';
import { demoSupport } from './support_seed';

// The whole `Seed` needs every seed module in the program, which this module imports.
export type { Seed } from './seed';

type AddRoutes = (router: Router) => void;

/**
 * The features gathered one by one, the type of the demo set growing with each: a feature left
 * out leaves `demoSeed` short of a `Seed`, and a member given twice is refused, so neither
 * compiles.
 */
class FeatureList<S> {
  constructor(
    readonly seed: S,
    readonly routes: readonly AddRoutes[] = [],
  ) {}

  /** A feature's route files, with the part of the demo set its requests read and change. */
  add<P extends Partial<Omit<Seed, keyof S>>>(
    routes: AddRoutes | readonly AddRoutes[],
    seed: P,
  ): FeatureList<S & P> {
    return new FeatureList({ ...this.seed, ...seed }, this.routes.concat(routes));
  }
}

// In the order the router is given them: of two patterns equally literal, the first added wins.
const features = new FeatureList(coreSeed)
  .add(deviceRoutes, {})
  .add(updateRoutes, {})
  .add(signInRoutes, {})
  .add(profileRoutes, {})
  .add(supportRoutes, { support: demoSupport })
  .add(bannerRoutes, { banners: demoBanners })
  .add(cargoRoutes, { cargo: demoCargo })
  .add(notificationRoutes, {})
  .add([productRoutes, vehicleRoutes], { catalog: demoCatalog })
  .add(addressRoutes, { addresses: demoAddresses })
  .add(pricingRoutes, { pricing: demoPricing })
  .add(mapRoutes, { mapboxStyle: standInMapStylePath });

/** The demo set every stand-in starts from (and returns to on reset). */
export const demoSeed: Seed = features.seed;

/** Every feature's routes, for the router. */
export const routeModules: readonly AddRoutes[] = features.routes;
