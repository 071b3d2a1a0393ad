import { memberOfValue } from '../core/enum_support';

/** Whether a stop is an origin or a destination. */
export type LocationTypeEnum = 'origin' | 'destination';

const wire: Readonly<Record<LocationTypeEnum, number>> = { origin: 10, destination: 20 };
const values: readonly LocationTypeEnum[] = ['origin', 'destination'];

export const LocationTypeEnum = {
  origin: 'origin',
  destination: 'destination',
  values,
  value: (member: LocationTypeEnum): number => wire[member],
  /** Throws `NoSuchElementError` for an unknown code. */
  fromValue: (value: number): LocationTypeEnum =>
    memberOfValue('LocationTypeEnum', values, (m) => wire[m], value),
  toString: (member: LocationTypeEnum): string => `LocationTypeEnum.${member}`,
} as const;
