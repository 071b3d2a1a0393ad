import { defineWireEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';
import type { CargoStateGroupEnum } from './cargo_state_group_enum';

const stateCodes = {
  pricing: 0,
  registered: 20,
  distribution: 60,
  companyReservationByMe: 80,
  companyReservation: 81,
  sendToAllDriver: 83,
  sendToPrivateDriver: 84,
  sendToNearbyDriver: 85,
  sendToInPathDriver: 86,
  driverReservation: 90,
  arriveToOrigin: 91,
  moveToDestination: 92,
  arriveToDestination: 93,
  finished: 110,
  cancelled: 120,
} as const;

const members = defineWireEnum('CargoStateEnum', stateCodes);
export type CargoStateEnum = EnumMember<typeof members>;

export const CargoStateEnum = {
  ...members,
  /** The member's code, which is also its wire value. */
  state: (member: CargoStateEnum): number => stateCodes[member],
} as const;

/** Codes up to here can still be cancelled; from there to 93 a driver has the cargo. */
const initialUpTo = 86;

function groupOf(member: CargoStateEnum): CargoStateGroupEnum {
  if (member === 'finished') return 'finish';
  if (member === 'cancelled') return 'cancel';
  return stateCodes[member] <= initialUpTo ? 'initial' : 'register';
}

export const CargoStateEnumX = {
  ...enumNames<CargoStateEnum>((member) => `cargoState.${member}`),
  maybeMap: enumMatchers<CargoStateEnum>().maybeMap,
  /** CSS colour of the state's label; `defaultColor` (or black) for the states in progress. */
  textColor(member: CargoStateEnum, defaultColor?: string | null): string {
    // Deeper than the design's #F44336, which stood out only 2.6:1 from its pale red box.
    if (member === 'cancelled') return '#B71C1C';
    if (member === 'finished') return '#216502';
    return defaultColor ?? '#000000';
  },
  /** CSS colour of the state's box; `defaultColor` (or light grey) for the states in progress. */
  boxColor(member: CargoStateEnum, defaultColor?: string | null): string {
    if (member === 'cancelled') return '#FFCDD2';
    if (member === 'finished') return '#C8E6C9';
    return defaultColor ?? '#F5F5F5';
  },
  group: groupOf,
  /** Chooses by the state's group; each callback receives the state. */
  cargoActionMap<R>(
    member: CargoStateEnum,
    cases: { readonly [G in CargoStateGroupEnum]: (member: CargoStateEnum) => R },
  ): R {
    return cases[groupOf(member)](member);
  },
} as const;
