import { CargoFilterModel } from '../../domain/cargo/cargo_filter_model';
import type { ProductEntity } from '../../domain/cargo/product_entity';
import type { ProvinceEntity } from '../../domain/address/province_entity';
import type { CargoStateEnum } from '../../domain/shared/cargo_state_enum';
import type { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { Cubit } from '../core/bloc';

/**
 * The filter of one my-cargo screen, shared by reference with the filter and detail screens it
 * opens. Each setter replaces one field (none clears it); none of them loads the list.
 */
export class UserCargoFilterCubit extends Cubit<CargoFilterModel> {
  constructor() {
    super(CargoFilterModel.empty());
  }

  /** The filter differs from the empty one (an empty tracking code counts). */
  get isSetAnyFilter(): boolean {
    return !this.state.equals(CargoFilterModel.empty());
  }

  cargoStateChanged(state?: CargoStateEnum | null): void {
    this.emit(this.state.copyWith({ state: state ?? null }));
  }

  vehicleTypeChanged(vehicleType?: VehicleTypeEntity | null): void {
    this.emit(this.state.copyWith({ carClassificationId: vehicleType ?? null }));
  }

  cargoProductsChanged(products: readonly ProductEntity[]): void {
    this.emit(this.state.copyWith({ productId: products }));
  }

  originProvinceChanged(provinces: readonly ProvinceEntity[]): void {
    this.emit(this.state.copyWith({ originProvinceId: provinces }));
  }

  destinationProvinceChanged(provinces: readonly ProvinceEntity[]): void {
    this.emit(this.state.copyWith({ destinationProvinceId: provinces }));
  }

  /** A Jalali date "Y/M/D", or none. */
  dateFromChanged(date?: string | null): void {
    this.emit(this.state.copyWith({ dateFrom: date ?? null }));
  }

  /** A Jalali date "Y/M/D", or none. */
  dateToChanged(date?: string | null): void {
    this.emit(this.state.copyWith({ dateTo: date ?? null }));
  }

  cargoTrackingCodeChanged(trackingCode?: string | null): void {
    this.emit(this.state.copyWith({ trackingCode: trackingCode ?? null }));
  }

  /** Puts a whole filter in place: the filter screen restores its snapshot when left unsubmitted. */
  replaceFilter(filter: CargoFilterModel): void {
    this.emit(filter);
  }
}
