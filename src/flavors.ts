export type Flavor = 'production' | 'staging';

export const Flavor = {
  production: 'production',
  staging: 'staging',
  toString: (f: Flavor): string => `Flavor.${f}`,
} as const;

let currentFlavor: Flavor | null = null;

/** The process-wide flavor, unset until an entry point sets it. */
export function appFlavor(): Flavor | null {
  return currentFlavor;
}

/** Only the entry points call this, once, before the common start-up. */
export function setAppFlavor(flavor: Flavor): void {
  currentFlavor = flavor;
}

export const FlavorX = {
  map<T>(
    flavor: Flavor,
    callbacks: { production: (f: Flavor) => T; staging: (f: Flavor) => T },
  ): T {
    return flavor === 'production' ? callbacks.production(flavor) : callbacks.staging(flavor);
  },
};
