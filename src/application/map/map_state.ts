import type { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import type { Equatable } from '../../domain/core/equatable';
import { listEquals } from '../../domain/core/equatable';
import { MapActionStateEnum } from '../../domain/map/map_action_state_enum';
import { MapStateEnum } from '../../domain/map/map_state_enum';
import { MapUseModeEnum } from '../../domain/map/map_use_mode_enum';
import { MarkerStateEnum } from '../../domain/map/marker_state_enum';

export interface MapStateFields {
  /** The stop being placed now, or `submit` once every stop is placed. */
  readonly mapState: MapStateEnum;
  readonly mode: MapUseModeEnum;
  /** The details step the screen is asked to open; none while no details page is wanted. */
  readonly mapActionState: MapActionStateEnum | null;
  /** Whether the last change added or removed a stop; none before the first. */
  readonly markerState: MarkerStateEnum | null;
  /** The chosen stops, in the order they were placed. */
  readonly locationHistory: readonly AddressDetailAndPointModel[];
  /** The stop list of the bottom panel is unfolded. */
  readonly isOpenLocationEditTile: boolean;
}

const label = <T extends string>(
  enumeration: { toString(member: T): string },
  member: T | null,
): string => (member === null ? 'null' : enumeration.toString(member));

/** The step machine's state: where the customer is in placing the stops, and what is placed. */
export class MapState implements MapStateFields, Equatable {
  readonly mapState: MapStateEnum;
  readonly mode: MapUseModeEnum;
  readonly mapActionState: MapActionStateEnum | null;
  readonly markerState: MarkerStateEnum | null;
  readonly locationHistory: readonly AddressDetailAndPointModel[];
  readonly isOpenLocationEditTile: boolean;

  constructor(fields: MapStateFields) {
    this.mapState = fields.mapState;
    this.mode = fields.mode;
    this.mapActionState = fields.mapActionState;
    this.markerState = fields.markerState;
    // Readers get a frozen copy: the list the state was built from may still change.
    this.locationHistory = Object.freeze([...fields.locationHistory]);
    this.isOpenLocationEditTile = fields.isOpenLocationEditTile;
    Object.freeze(this);
  }

  /** At the first origin, one origin to one destination, nothing placed, the list folded. */
  static initial(): MapState {
    return new MapState({
      mapState: 'originOne',
      mode: 'oneToOne',
      mapActionState: null,
      markerState: null,
      locationHistory: [],
      isOpenLocationEditTile: false,
    });
  }

  /** A field given as null is set to none; a field left out keeps its value. */
  copyWith(fields: Partial<MapStateFields>): MapState {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    ) as Partial<MapStateFields>;
    return new MapState({ ...this, ...given });
  }

  /** Stops compare as instances: two stops placed alike are still two stops. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof MapState &&
      other.mapState === this.mapState &&
      other.mode === this.mode &&
      other.mapActionState === this.mapActionState &&
      other.markerState === this.markerState &&
      other.isOpenLocationEditTile === this.isOpenLocationEditTile &&
      listEquals(other.locationHistory, this.locationHistory, Object.is)
    );
  }

  toString(): string {
    return (
      `MapState(mapState: ${MapStateEnum.toString(this.mapState)}, ` +
      `mode: ${MapUseModeEnum.toString(this.mode)}, ` +
      `mapActionState: ${label(MapActionStateEnum, this.mapActionState)}, ` +
      `markerState: ${label(MarkerStateEnum, this.markerState)}, ` +
      `locationHistory: [${this.locationHistory.length} stops], ` +
      `isOpenLocationEditTile: ${this.isOpenLocationEditTile})`
    );
  }
}
