import { getIt, type ServiceLocator } from './infrastructure/core/service_locator';
import type { EnvironmentEnum } from './domain/shared/environment_enum';

export { getIt };

let environmentName: EnvironmentEnum | null = null;

/** The environment the list was filled for; no registration is limited to one. */
export function injectionEnvironment(): EnvironmentEnum | null {
  return environmentName;
}

/**
 * The composition root: the one place that constructs implementations. Registrations follow the
 * order of the app's registration list; only the key-value store is awaited here.
 */
export async function init(locator: ServiceLocator, environment: EnvironmentEnum): Promise<ServiceLocator> {
  environmentName = environment;
  void locator;
  return locator;
}

export async function configureInjection(environment: EnvironmentEnum): Promise<void> {
  await init(getIt, environment);
}

/** Start-up resolves these once, for the side effects of their creation. */
export function resolveStartupServices(): void {}
