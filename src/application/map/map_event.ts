import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import { assertNever } from '../../domain/core/core_failure';
import { listEquals } from '../../domain/core/equatable';
import type { PointAnnotation } from '../../domain/map/point_annotation';

export type MapEvent =
  | { readonly kind: 'initial' }
  | { readonly kind: 'selectLocation' }
  | {
      readonly kind: 'submitLocation';
      readonly address: SenderReciverAddressDetailModel;
      readonly marker: PointAnnotation;
    }
  | {
      readonly kind: 'submitLocationV2';
      readonly plainAddress: string | null;
      readonly marker: PointAnnotation;
    }
  | {
      readonly kind: 'editLocation';
      readonly location: AddressDetailAndPointModel;
      readonly marker: PointAnnotation;
    }
  | {
      readonly kind: 'initialMapLocations';
      readonly location: readonly AddressDetailAndPointModel[];
    }
  | { readonly kind: 'resetMapAction' }
  | { readonly kind: 'deleteLocation' }
  | { readonly kind: 'isShowLocationEditTile'; readonly visibility: boolean };

const initial: MapEvent = Object.freeze({ kind: 'initial' });
const selectLocation: MapEvent = Object.freeze({ kind: 'selectLocation' });
const resetMapAction: MapEvent = Object.freeze({ kind: 'resetMapAction' });
const deleteLocation: MapEvent = Object.freeze({ kind: 'deleteLocation' });

/** What the map screen and its controller tell `MapBloc`. */
export const MapEvent = {
  /** Back to the first origin with nothing placed. */
  initial: (): MapEvent => initial,
  /** Asks for the details of the stop at the current step. */
  selectLocation: (): MapEvent => selectLocation,
  /** A stop with its details, placed at the current step. */
  submitLocation: (address: SenderReciverAddressDetailModel, marker: PointAnnotation): MapEvent =>
    Object.freeze({ kind: 'submitLocation', address, marker }),
  /** A heavy-truck stop: no details yet, only the address found for its point. */
  submitLocationV2: (plainAddress: string | null, marker: PointAnnotation): MapEvent =>
    Object.freeze({ kind: 'submitLocationV2', plainAddress, marker }),
  /** The stop of `location`'s step, edited from the stop list, now with `marker`. */
  editLocation: (location: AddressDetailAndPointModel, marker: PointAnnotation): MapEvent =>
    Object.freeze({ kind: 'editLocation', location, marker }),
  /** The stops as the registration form kept them. */
  initialMapLocations: (location: readonly AddressDetailAndPointModel[]): MapEvent =>
    Object.freeze({ kind: 'initialMapLocations', location: Object.freeze([...location]) }),
  /** The details page closed without a result. */
  resetMapAction: (): MapEvent => resetMapAction,
  /** Takes back the last stop. */
  deleteLocation: (): MapEvent => deleteLocation,
  /** The stop list was unfolded (true) or folded (false). */
  isShowLocationEditTile: (visibility: boolean): MapEvent =>
    Object.freeze({ kind: 'isShowLocationEditTile', visibility }),

  /** Markers and stops compare as instances, details by value. */
  equals(a: MapEvent, b: MapEvent): boolean {
    switch (a.kind) {
      case 'initial':
      case 'selectLocation':
      case 'resetMapAction':
      case 'deleteLocation':
        return a.kind === b.kind;
      case 'submitLocation':
        return b.kind === a.kind && a.address.equals(b.address) && a.marker === b.marker;
      case 'submitLocationV2':
        return b.kind === a.kind && a.plainAddress === b.plainAddress && a.marker === b.marker;
      case 'editLocation':
        return b.kind === a.kind && a.location === b.location && a.marker === b.marker;
      case 'initialMapLocations':
        return b.kind === a.kind && listEquals(a.location, b.location, Object.is);
      case 'isShowLocationEditTile':
        return b.kind === a.kind && a.visibility === b.visibility;
      default:
        return assertNever(a);
    }
  },

  toString(event: MapEvent): string {
    switch (event.kind) {
      case 'initial':
      case 'selectLocation':
      case 'resetMapAction':
      case 'deleteLocation':
        return `MapEvent.${event.kind}()`;
      case 'submitLocation':
        return `MapEvent.submitLocation(address: ${event.address}, marker: ${event.marker.id})`;
      case 'submitLocationV2':
        return `MapEvent.submitLocationV2(plainAddress: ${event.plainAddress}, marker: ${event.marker.id})`;
      case 'editLocation':
        return `MapEvent.editLocation(location: ${event.location.mapState}, marker: ${event.marker.id})`;
      case 'initialMapLocations':
        return `MapEvent.initialMapLocations(location: [${event.location.length} stops])`;
      case 'isShowLocationEditTile':
        return `MapEvent.isShowLocationEditTile(visibility: ${event.visibility})`;
      default:
        return assertNever(event);
    }
  },
};
