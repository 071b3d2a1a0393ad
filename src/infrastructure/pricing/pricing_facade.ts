/*
 * Turns pricing forms into HTTP calls and the replies into factor entities. A form goes through
 * PricingDto into a POST; a cargo id goes into the path of a GET that loads a factor or a PUT that
 * confirms a price. The service is told apart by the last path segment and, where a factor is
 * read, by the reader paired with it. Nothing is remembered between calls, and failures come back
 * inside the adapter's Either.
 */
import type { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import type { HeavyTruckCargoDetailModel } from '../../domain/pricing/heavy_truck_cargo_detail_model';
import { HeavyTruckFactorEntity } from '../../domain/pricing/heavy_truck_factor_entity';
import type { IPricingFacade } from '../../domain/pricing/i_pricing_facade';
import { MiniTruckFactorEntity } from '../../domain/pricing/mini_truck_factor_entity';
import type { PricingFormDataInformationModel } from '../../domain/pricing/pricing_form_data_information_model';
import { RelocationFactorEntity } from '../../domain/pricing/relocation_factor_entity';
import { TransitFactorEntity } from '../../domain/pricing/transit_factor_entity';
import { apiPath } from '../core/api_path';
import {
  noData,
  type BaseHttpMethodAdapter,
  type FromJson,
  type SendOptions,
} from '../core/base_http_method_adapter';
import { DateTimeService } from '../service/date_time_service';
import { PricingDto } from './pricing_dto';

/**
 * Handed to the entities as an argument, so the domain classes need no import of this layer's date
 * service.
 */
const formatDate = (text: string | null | undefined): string =>
  DateTimeService.convertUtcToDate(text);

/**
 * The readers get the whole reply and pass on only its "content". An entity that cannot be read
 * from it, such as one with a required key missing, reaches the caller as a server error.
 */
const miniTruckFactor: FromJson<MiniTruckFactorEntity> = (json) =>
  MiniTruckFactorEntity.fromJson(json['content'], formatDate);
const relocationFactor: FromJson<RelocationFactorEntity> = (json) =>
  RelocationFactorEntity.fromJson(json['content'], formatDate);
const transitFactor: FromJson<TransitFactorEntity> = (json) =>
  TransitFactorEntity.fromJson(json['content'], formatDate);
const heavyTruckFactor: FromJson<HeavyTruckFactorEntity> = (json) =>
  HeavyTruckFactorEntity.fromJson(json['content']);
// A confirmation's payload is not read: the factor the customer confirmed is already on screen.
const nothing = noData;
// The heavy-truck and transit POSTs and every confirmation register a cargo: sent twice, the
// server registers a second one (or refuses the confirmation as done already).
const registers: SendOptions = Object.freeze({ notRepeatable: true });

/**
 * The REST client of cargo registration. The calculations and one-step registrations are POSTs
 * (sent even without a stored token: the server decides); confirmations and repeat-order loads
 * need a token and end at once without one.
 */
export class PricingFacade implements IPricingFacade {
  /**
   * basePath must end with "/", since segments are appended to it without a separator.
   */
  constructor(
    private readonly httpAdapter: BaseHttpMethodAdapter,
    private readonly basePath: string,
  ) {}

  /**
   * Sent without the notRepeatable option, unlike the transit and heavy-truck POSTs, because this
   * one only asks for a factor; the cargo is registered by the later confirmation.
   */
  miniTruckServiceCalculatePricing(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, MiniTruckFactorEntity>> {
    return this.post(PricingDto.fromDataModel(form), miniTruckFactor, 'light');
  }

  relocationServiceCalculatePricing(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, RelocationFactorEntity>> {
    return this.post(PricingDto.fromDataModel(form), relocationFactor, 'relocation');
  }

  transitServiceRegisterCargo(
    form: PricingFormDataInformationModel,
  ): Promise<Either<CoreFailure, TransitFactorEntity>> {
    return this.post(PricingDto.fromDataModel(form), transitFactor, 'transit', registers);
  }

  /**
   * Despite its name this call registers the cargo, so it must keep the registers option; it also
   * uses the heavy truck's own mapping, which adds the customer's price to the body.
   */
  heavyTruckServiceCalculatePricing(
    form: HeavyTruckCargoDetailModel,
  ): Promise<Either<CoreFailure, HeavyTruckFactorEntity>> {
    return this.post(PricingDto.fromHeavyTruckModell(form), heavyTruckFactor, 'heavy', registers);
  }

  /**
   * suggestPrice goes out as given: null accepts the server's price, -1 means by agreement, and
   * another number is the customer's offer.
   */
  miniTruckServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>> {
    return this.register(cargoId, 'light', suggestPrice);
  }

  relocationServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>> {
    return this.register(cargoId, 'relocation', suggestPrice);
  }

  heavyTruckServiceRegisterCargo(
    cargoId: number,
    suggestPrice: number | null,
  ): Promise<Either<CoreFailure, void>> {
    return this.register(cargoId, 'heavy', suggestPrice);
  }

  /**
   * Uses the same reader as the registration, so a repeat order starts from the same kind of
   * entity as a new one.
   */
  transitServiceReOrder(cargoId: number): Promise<Either<CoreFailure, TransitFactorEntity>> {
    return this.httpAdapter.get(transitFactor, this.cargoPath(cargoId, 'transit'));
  }

  relocationServiceReOrder(cargoId: number): Promise<Either<CoreFailure, RelocationFactorEntity>> {
    return this.httpAdapter.get(relocationFactor, this.cargoPath(cargoId, 'relocation'));
  }

  miniTruckServiceReOrder(cargoId: number): Promise<Either<CoreFailure, MiniTruckFactorEntity>> {
    return this.httpAdapter.get(miniTruckFactor, this.cargoPath(cargoId, 'light'));
  }

  heavyTruckServiceReOrder(cargoId: number): Promise<Either<CoreFailure, HeavyTruckFactorEntity>> {
    return this.httpAdapter.get(heavyTruckFactor, this.cargoPath(cargoId, 'heavy'));
  }

  /**
   * The segment is joined as it stands because callers in this class pass only fixed words; a
   * value from outside would need apiPath, as in cargoPath. Options stay undefined for the
   * calculations.
   */
  private post<T>(body: PricingDto, read: FromJson<T>, segment: string, options?: SendOptions) {
    return this.httpAdapter.post(body.toJson(), read, this.basePath + segment, options);
  }

  // The key is always sent: null is the answer "at the server's price", not a missing value.
  private register(cargoId: number, segment: string, suggestPrice: number | null) {
    // Spreading copies the shared frozen options into a new object, so every confirmation carries
    // notRepeatable next to its own body.
    return this.httpAdapter.put(nothing, this.cargoPath(cargoId, segment), {
      body: { suggestPrice },
      ...registers,
    });
  }

  /** base + id + "/" + segment ("cargo/512/light"). */
  private cargoPath(cargoId: number, segment: string): string {
    // basePath stays outside the template because apiPath keeps each inserted value within one
    // path segment, while the base brings its own "/".
    return this.basePath + apiPath`${cargoId}/${segment}`;
  }
}
