// A tiny locator: the few registration kinds the app needs (lazy singletons, factories, factories
// with one parameter, instances awaited at start-up), lookup by class or by interface token, and a
// wait for the registrations whose code loads after start-up.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

/** Names an interface, which has no runtime class to look it up by. */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

export type Key<T> = Ctor<T> | Token<T>;

type Registration =
  | { kind: 'lazySingleton'; create: () => unknown; instance?: unknown; created: boolean }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'factoryParam'; create: (param: unknown) => unknown }
  | { kind: 'instance'; instance: unknown };

export class ServiceLocator {
  private readonly registrations = new Map<Key<unknown>, Registration>();
  private readonly pending: Promise<unknown>[] = [];

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'lazySingleton', create, created: false });
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.registrations.set(key, { kind: 'factory', create });
  }

  registerFactoryParam<T, P>(key: Key<T>, create: (param: P) => T): void {
    this.registrations.set(key, { kind: 'factoryParam', create: create as (p: unknown) => T });
  }

  async registerSingletonAsync<T>(key: Key<T>, create: () => Promise<T>): Promise<void> {
    this.registrations.set(key, { kind: 'instance', instance: await create() });
  }

  /**
   * Registrations still to be made, once their code has loaded: `allReady` waits for `step`. A
   * failed step fails `allReady`.
   */
  waitFor(step: Promise<unknown>): void {
    this.pending.push(step);
  }

  /** Resolves once every step handed to `waitFor` so far has; fails with the first that fails. */
  async allReady(): Promise<void> {
    await Promise.all(this.pending);
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: Key<T>): T {
    const reg = this.registrations.get(key);
    if (!reg) throw new Error(`${key.name} is not registered`);
    switch (reg.kind) {
      case 'lazySingleton':
        if (!reg.created) {
          reg.instance = reg.create();
          reg.created = true;
        }
        return reg.instance as T;
      case 'factory':
        return reg.create() as T;
      case 'instance':
        return reg.instance as T;
      case 'factoryParam':
        throw new Error(`${key.name} takes a parameter: use getWithParam`);
    }
  }

  getWithParam<T, P>(key: Key<T>, param: P): T {
    const reg = this.registrations.get(key);
    if (!reg || reg.kind !== 'factoryParam') {
      throw new Error(`${key.name} is not registered as a factory with a parameter`);
    }
    return reg.create(param) as T;
  }

  /** Tests only: forget everything. */
  reset(): void {
    this.registrations.clear();
    this.pending.length = 0;
  }
}

export const getIt = new ServiceLocator();
