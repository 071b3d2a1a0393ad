/*
 * Carries frozen arguments to the vehicle properties page and offers a runtime guard for values
 * whose type is not known at compile time.
 */
import type { VehiclePropertyEntity } from '../../../domain/vehicle/vehicle_property_entity';
import { classMark } from '../../../domain/core/class_mark';

/** The properties page's arguments: the vehicle type, who receives the choice, and the choice so far. */
export class VehiclePropertiesPageParams {
  get [classMark](): string {
    return 'VehiclePropertiesPageParams';
  }

  constructor(
    readonly vehicleTypeId: number,
    readonly onSelected: (properties: VehiclePropertyEntity[]) => void,
    readonly selectedProperties: readonly VehiclePropertyEntity[] | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * Only the outer shape is tested: a type id of 2.5 or NaN fails, while the array's elements are
   * not looked at.
   */
  static isInstance(value: unknown): value is VehiclePropertiesPageParams {
    return (
      value instanceof VehiclePropertiesPageParams &&
      Number.isInteger(value.vehicleTypeId) &&
      typeof value.onSelected === 'function' &&
      (value.selectedProperties === null || Array.isArray(value.selectedProperties))
    );
  }
}
