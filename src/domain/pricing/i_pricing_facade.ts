import type { CoreFailure } from '../core/core_failure';
import type { Either } from '../core/either';
import type { HeavyTruckCargoDetailModel } from './heavy_truck_cargo_detail_model';
import type { HeavyTruckFactorEntity } from './heavy_truck_factor_entity';
import type { MiniTruckFactorEntity } from './mini_truck_factor_entity';
import type { PricingFormDataInformationModel } from './pricing_form_data_information_model';
import type { RelocationFactorEntity } from './relocation_factor_entity';
import type { TransitFactorEntity } from './transit_factor_entity';

/**
 * The REST client of cargo registration. No operation throws for an HTTP failure. The service
 * locator holds it under `pricingFacadeKey` (infrastructure/pricing/pricing_facade_key.ts).
 *
 * `suggestPrice` of the register operations: null accepts the server's price, a positive
 * integer offers a price, -1 asks for a price by agreement.
 */
export interface IPricingFacade {
  /** Prices a mini-truck cargo; the factor carries the id it is confirmed by. */
  miniTruckServiceCalculatePricing(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, MiniTruckFactorEntity>>;

  relocationServiceCalculatePricing(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, RelocationFactorEntity>>;

  /** Registers a transit cargo in one step, without a price. */
  transitServiceRegisterCargo(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, TransitFactorEntity>>;

  /** Prices and registers a heavy-truck cargo at the customer's price in one step. */
  heavyTruckServiceCalculatePricing(
    form: HeavyTruckCargoDetailModel,
  ): Promise<Either<CoreFailure, HeavyTruckFactorEntity>>;

  miniTruckServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>>;

  relocationServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>>;

  /** Confirms a cargo of the older heavy-truck form. */
  heavyTruckServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>>;

  /** The factor of an earlier cargo, for a repeat order. */
  transitServiceReOrder(cargoId: number): Promise<Either<CoreFailure, TransitFactorEntity>>;

  relocationServiceReOrder(cargoId: number): Promise<Either<CoreFailure, RelocationFactorEntity>>;

  miniTruckServiceReOrder(cargoId: number): Promise<Either<CoreFailure, MiniTruckFactorEntity>>;

  heavyTruckServiceReOrder(cargoId: number): Promise<Either<CoreFailure, HeavyTruckFactorEntity>>;
}
