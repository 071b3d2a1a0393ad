import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { PaginationDataEntity } from '../shared/pagination_data_entity';
import type { VehiclePropertyEntity } from './vehicle_property_entity';
import type { VehicleTypeEntity } from './vehicle_type_entity';

/**
 * The REST client of the vehicle catalogue. No operation throws for an HTTP failure. The service
 * locator holds it under `vehicleFacadeKey` (infrastructure/vehicle/vehicle_facade_key.ts).
 */
export interface IVehicleFacade {
  /**
   * The vehicle types, narrowed to a service (its wire value, `BusinessServiceEnum.value`) and to
   * those that carry a weight, each only when given; without either, every type.
   */
  getAllVehicleTypes(
    serviceCode: number | null,
    weight: number | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<VehicleTypeEntity>>>;

  /** The properties (loader types) of one vehicle type. */
  getAllVehicleProperties(
    vehicleTypeId: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<VehiclePropertyEntity>>>;
}
