import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { PaginationDataEntity } from '../../domain/shared/pagination_data_entity';
import type { IVehicleFacade } from '../../domain/vehicle/i_vehicle_facade';
import { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import type { BaseHttpMethodAdapter, QueryParameters } from '../core/base_http_method_adapter';

/** The REST client of the vehicle catalogue; the server sends each list as one page. */
export class VehicleFacade implements IVehicleFacade {
  constructor(private readonly httpAdapter: BaseHttpMethodAdapter) {}

  getAllVehicleTypes(
    serviceCode: number | null,
    weight: number | null,
  ): Promise<Either<CoreFailure, PaginationDataEntity<VehicleTypeEntity>>> {
    // A key left out, not sent empty: the cargo filter asks for every type with no key at all.
    const query: Record<string, QueryParameters[string]> = {};
    if (serviceCode !== null) query['BusinessCategory'] = serviceCode;
    if (weight !== null) query['Weight'] = weight;
    return this.httpAdapter.get(
      (json) => PaginationDataEntity.fromJson(json['content'], VehicleTypeEntity.fromJson),
      'car/classification',
      { queryParameters: query },
    );
  }

  getAllVehicleProperties(
    vehicleTypeId: number,
  ): Promise<Either<CoreFailure, PaginationDataEntity<VehiclePropertyEntity>>> {
    return this.httpAdapter.get(
      (json) => PaginationDataEntity.fromJson(json['content'], VehiclePropertyEntity.fromJson),
      'car/property',
      { queryParameters: { ClassificationId: vehicleTypeId } },
    );
  }
}
