import { defineEnum, enumMatchers, type EnumMember } from './domain/core/enum_support';

export const Flavor = defineEnum('Flavor', ['production', 'staging']);
export type Flavor = EnumMember<typeof Flavor>;

let currentFlavor: Flavor | null = null;

/** The process-wide flavor, unset until an entry point sets it. */
export function appFlavor(): Flavor | null {
  return currentFlavor;
}

/** Only the entry points call this, once, before the common start-up. */
export function setAppFlavor(flavor: Flavor): void {
  currentFlavor = flavor;
}

export const FlavorX = { map: enumMatchers<Flavor>().map } as const;
