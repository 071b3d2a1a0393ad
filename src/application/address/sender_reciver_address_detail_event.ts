/*
 * Defines what a stop form can report as a union of frozen plain objects told apart by `kind`,
 * with a constant of the same name that builds, compares and prints them. Comparison and printing
 * both read an event's payload through `fieldOf`, which gives one name and value, or null for the
 * floor events. The initial event carries two values, so both handle it before they reach that
 * switch. A new kind therefore needs a union member, a builder and a case in `fieldOf`.
 */
import type { LatLng } from '../../domain/address/lat_lng';
import type { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import { assertNever } from '../../domain/core/core_failure';
import { MapActionStateEnum } from '../../domain/map/map_action_state_enum';

/**
 * Null is a real value here, meaning that no step was given: `submitEditAddress` falls back to it.
 */
type Step = MapActionStateEnum | null;

export type SenderReciverAddressDetailEvent =
  | {
      readonly kind: 'initialAddressDetailForMiniTruckService';
      readonly address: SenderReciverAddressDetailModel;
      readonly location: LatLng | null;
    }
  | { readonly kind: 'nameChanged'; readonly name: string | null }
  | { readonly kind: 'phoneChanged'; readonly phone: string | null }
  | { readonly kind: 'plaqueChanged'; readonly plaque: string }
  | { readonly kind: 'unitChanged'; readonly unit: string }
  | { readonly kind: 'floorIncrease' }
  | { readonly kind: 'floorDecrease' }
  | { readonly kind: 'carringCargoElevatorStateChanged'; readonly elevatorState: boolean }
  | { readonly kind: 'cargoWeightChanged'; readonly weight: string }
  | { readonly kind: 'multipleOriginChanged'; readonly isMultipleOrigin: boolean }
  | { readonly kind: 'multipleDestinationChanged'; readonly isMultipleDestination: boolean }
  | { readonly kind: 'locationChanged'; readonly location: LatLng | null }
  | { readonly kind: 'plainAddressChanged'; readonly plainAddress: string | null }
  | { readonly kind: 'submitAddress'; readonly mapActionState: Step }
  | { readonly kind: 'submitEditAddress'; readonly mapActionState: Step };

type Kind = SenderReciverAddressDetailEvent['kind'];

/**
 * The floor events carry no data, so one instance of each serves every call; freezing keeps a
 * receiver from changing what the next one gets.
 */
const floorIncrease: SenderReciverAddressDetailEvent = Object.freeze({ kind: 'floorIncrease' });
const floorDecrease: SenderReciverAddressDetailEvent = Object.freeze({ kind: 'floorDecrease' });

/**
 * Null is handled apart because it is not a member of the enum.
 */
const stepText = (step: Step): string =>
  step === null ? 'null' : MapActionStateEnum.toString(step);

/**
 * A null result means the event has no field, which differs from a field holding null:
 * `nameChanged(null)` gives ['name', null].
 */
function fieldOf(event: SenderReciverAddressDetailEvent): [string, unknown] | null {
  switch (event.kind) {
    case 'floorIncrease':
    case 'floorDecrease':
      return null;
    // The location is left out of this pair, so a caller that needs the whole event must treat
    // this kind before calling, as `equals` and `toString` do.
    case 'initialAddressDetailForMiniTruckService':
      return ['address', event.address];
    case 'nameChanged':
      return ['name', event.name];
    case 'phoneChanged':
      return ['phone', event.phone];
    case 'plaqueChanged':
      return ['plaque', event.plaque];
    case 'unitChanged':
      return ['unit', event.unit];
    case 'carringCargoElevatorStateChanged':
      return ['elevatorState', event.elevatorState];
    case 'cargoWeightChanged':
      return ['weight', event.weight];
    case 'multipleOriginChanged':
      return ['isMultipleOrigin', event.isMultipleOrigin];
    case 'multipleDestinationChanged':
      return ['isMultipleDestination', event.isMultipleDestination];
    case 'locationChanged':
      return ['location', event.location];
    case 'plainAddressChanged':
      return ['plainAddress', event.plainAddress];
    case 'submitAddress':
    case 'submitEditAddress':
      // The step is turned into text here, so two submit events are compared by their steps' text.
      return ['mapActionState', stepText(event.mapActionState)];
    default:
      // With each kind handled above, `event` has narrowed to never; a kind added to the union
      // without a case stops this from compiling.
      return assertNever(event);
  }
}

/**
 * Identity settles strings, booleans and null. Otherwise the left value's own `equals` decides and
 * may be handed null: a point against null calls the point's method, while null against a point is
 * false at once.
 */
const same = (a: unknown, b: unknown): boolean =>
  a === b ||
  (typeof a === 'object' &&
    a !== null &&
    typeof (a as { equals?: unknown }).equals === 'function' &&
    (a as { equals(o: unknown): boolean }).equals(b));

/** What the stop forms and the edit pages tell `SenderReciverAddressDetailBloc`. */
export const SenderReciverAddressDetailEvent = {
  /** The stop being edited, with its point. */
  initialAddressDetailForMiniTruckService: (
    address: SenderReciverAddressDetailModel,
    location: LatLng | null,
  ): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'initialAddressDetailForMiniTruckService', address, location }),
  // Undefined becomes null, so a missing name has a single form and both spellings compare equal.
  // An empty string stays an empty string, as `??` replaces just null and undefined.
  nameChanged: (name: string | null | undefined): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'nameChanged', name: name ?? null }),
  phoneChanged: (phone: string | null | undefined): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'phoneChanged', phone: phone ?? null }),
  plaqueChanged: (plaque: string): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'plaqueChanged', plaque }),
  unitChanged: (unit: string): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'unitChanged', unit }),
  floorIncrease: (): SenderReciverAddressDetailEvent => floorIncrease,
  floorDecrease: (): SenderReciverAddressDetailEvent => floorDecrease,
  carringCargoElevatorStateChanged: (elevatorState: boolean): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'carringCargoElevatorStateChanged', elevatorState }),
  cargoWeightChanged: (weight: string): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'cargoWeightChanged', weight }),
  multipleOriginChanged: (isMultipleOrigin: boolean): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'multipleOriginChanged', isMultipleOrigin }),
  multipleDestinationChanged: (isMultipleDestination: boolean): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'multipleDestinationChanged', isMultipleDestination }),
  locationChanged: (location: LatLng | null): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'locationChanged', location }),
  plainAddressChanged: (plainAddress: string | null | undefined): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'plainAddressChanged', plainAddress: plainAddress ?? null }),
  /** The confirm of a new stop's page, for the page's details step. */
  submitAddress: (mapActionState: Step): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'submitAddress', mapActionState }),
  /** The confirm of an edit page; some pass no step. */
  submitEditAddress: (mapActionState: Step = null): SenderReciverAddressDetailEvent =>
    Object.freeze({ kind: 'submitEditAddress', mapActionState }),

  equals(a: SenderReciverAddressDetailEvent, b: SenderReciverAddressDetailEvent): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'initialAddressDetailForMiniTruckService') {
      // The compiler does not carry the kind check over to `b`; the cast holds because the kinds
      // were found equal above.
      const other = b as typeof a;
      // The address is never null, so its own method is called; the location may be null and goes
      // through `same`.
      return a.address.equals(other.address) && same(a.location, other.location);
    }
    const [fa, fb] = [fieldOf(a), fieldOf(b)];
    // Equal kinds have a field on both sides or on neither. Two `floorIncrease` events give null
    // and null, hence true; `unitChanged('1')` against `unitChanged('2')` compares '1' with '2',
    // hence false.
    return fa === null || fb === null ? fa === fb : same(fa[1], fb[1]);
  },

  /** "SenderReciverAddressDetailEvent.nameChanged(name: سارا)"; the floor events have no field. */
  toString(event: SenderReciverAddressDetailEvent): string {
    // `satisfies` is checked at compile time and leaves the text unchanged.
    const prefix = `SenderReciverAddressDetailEvent.${event.kind satisfies Kind}`;
    if (event.kind === 'initialAddressDetailForMiniTruckService') {
      return `${prefix}(address: ${event.address}, location: ${event.location})`;
    }
    const field = fieldOf(event);
    return field === null ? `${prefix}()` : `${prefix}(${field[0]}: ${String(field[1])})`;
  },
};
