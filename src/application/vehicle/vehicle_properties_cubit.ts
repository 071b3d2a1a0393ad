import type { IVehicleFacade } from '../../domain/vehicle/i_vehicle_facade';
import type { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { Cubit } from '../core/bloc';
import { CoreState } from '../core/core_state';

/** The properties (loader types) of one vehicle type, for one visit of the properties page. */
export class VehiclePropertiesCubit extends Cubit<CoreState<readonly VehiclePropertyEntity[]>> {
  constructor(private readonly vehicleFacade: IVehicleFacade) {
    super(CoreState.initial());
  }

  /**
   * Loads the properties of `vehicleTypeId`. The ones already chosen come first, in the order
   * they were chosen; the others keep the server's order.
   */
  async getAllVehiclePropertiesBasedOnClassification(
    vehicleTypeId: number,
    selected?: readonly VehiclePropertyEntity[] | null,
  ): Promise<void> {
    this.emit(CoreState.loadInProgress());
    const result = await this.vehicleFacade.getAllVehicleProperties(vehicleTypeId);
    this.emit(
      result.fold<CoreState<readonly VehiclePropertyEntity[]>>(
        CoreState.fetchDataFailure,
        (page) => {
          if (!selected || selected.length === 0)
            return CoreState.fetchDataSuccessfully(page.results);
          // A stable sort: equal properties (neither chosen) stay in the server's order.
          const ordered = [...page.results].sort((a, b) => a.compareTo(b, selected));
          return CoreState.fetchDataSuccessfully(ordered);
        },
      ),
    );
  }
}
