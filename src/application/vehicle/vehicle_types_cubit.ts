import type { IVehicleFacade } from '../../domain/vehicle/i_vehicle_facade';
import type { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';
import { LatestRequest } from '../core/latest_request';

/** The vehicle types a form or the cargo filter offers; it keeps its last list between sheets. */
export class VehicleTypesCubit extends Cubit<CoreState<readonly VehicleTypeEntity[]>> {
  // The sheet asks again each time it opens, perhaps for another weight: only the newest counts.
  private readonly latest = new LatestRequest();

  constructor(private readonly vehicleFacade: IVehicleFacade) {
    super(CoreState.initial());
  }

  /** Narrowed to a service (its wire value) and a cargo weight, each only when given. */
  async getAllVehicleTypes(serviceCode: number | null, weight: number | null): Promise<void> {
    const isNewest = this.latest.begin();
    this.emit(CoreState.loadInProgress());
    const result = await this.vehicleFacade.getAllVehicleTypes(serviceCode, weight);
    if (!isNewest()) return;
    this.emit(
      result.fold<CoreState<readonly VehicleTypeEntity[]>>(CoreState.fetchDataFailure, (page) =>
        CoreState.fetchDataSuccessfully(page.results),
      ),
    );
  }
}
