import type { HeavyTruckCargoDetailModel } from '../../domain/pricing/heavy_truck_cargo_detail_model';
import type { PricingFormDataInformationModel } from '../../domain/pricing/pricing_form_data_information_model';
import { HeavyTruckPriceTypeEnum } from '../../domain/shared/heavy_truck_price_type_enum';
import { WeightTypeEnum } from '../../domain/shared/weight_type_enum';
import { DateTimeService } from '../service/date_time_service';
import { jsonObject, type JsonObject } from './json_writer';

const tons = WeightTypeEnum.value('ton');

/** The request's "basic": loading date, description and worker count. */
export class PricingBasicModel {
  private constructor(
    readonly loadingTo: string | null,
    readonly description: string | null,
    readonly neededWorkersCount: number | null,
  ) {
    Object.freeze(this);
  }

  /** The Jalali date picked goes out as its Gregorian midnight; workers only for a relocation. */
  static fromData(form: PricingFormDataInformationModel): PricingBasicModel {
    return new PricingBasicModel(
      form.dateOfLading === null ? null : DateTimeService.convertDateToUtc(form.dateOfLading),
      form.description,
      form.businessService === 'relocation' ? form.workerCount : null,
    );
  }

  /** A heavy-truck cargo loads from now: the form has no date of its own. */
  static fromDataV2(form: HeavyTruckCargoDetailModel): PricingBasicModel {
    return new PricingBasicModel(DateTimeService.nowUtc(), form.description, null);
  }

  get isEmpty(): boolean {
    return this.loadingTo === null && this.description === null && this.neededWorkersCount === null;
  }

  toJson(): JsonObject {
    return jsonObject([
      ['loadingTo', this.loadingTo],
      ['description', this.description],
      ['neededWorkersCount', this.neededWorkersCount],
    ]);
  }
}

/** The request's "car": vehicle type, properties, count and bill of lading. */
export class PricingCarModel {
  private constructor(
    readonly classificationId: number | null,
    readonly propertyIds: readonly number[] | null,
    readonly count: number | null,
    readonly needBillOfLading: boolean | null,
  ) {
    Object.freeze(this);
  }

  /** The count goes out for the services that order several vehicles. */
  static fromData(form: PricingFormDataInformationModel): PricingCarModel {
    const counted = form.businessService === 'miniTruck' || form.businessService === 'heavyTruck';
    return new PricingCarModel(
      form.classification?.id ?? null,
      form.vehicleProperties?.map((p) => p.id) ?? null,
      counted ? form.vehicleCount : null,
      form.isNeedBillOfLading,
    );
  }

  /** A price per ton is for one vehicle's load, whatever the counter says. */
  static fromDataV2(form: HeavyTruckCargoDetailModel): PricingCarModel {
    return new PricingCarModel(
      form.classification?.id ?? null,
      form.vehicleProperties?.map((p) => p.id) ?? null,
      form.priceType === 'perTon' ? 1 : form.vehicleCount,
      null,
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['classificationId', this.classificationId],
      ['propertyIds', this.propertyIds === null ? null : [...this.propertyIds]],
      ['count', this.count],
      ['needBillOfLading', this.needBillOfLading],
    ]);
  }
}

/** The request's "content": product, packaging and the weight of the whole cargo in tons. */
export class PricingContentModel {
  private constructor(
    readonly productId: number | null,
    readonly packageId: number | null,
    readonly weight: number | null,
  ) {
    Object.freeze(this);
  }

  static fromData(form: PricingFormDataInformationModel): PricingContentModel {
    return new PricingContentModel(
      form.cargoProduct?.id ?? null,
      form.cargoPackaging?.id ?? null,
      form.weight,
    );
  }

  /** A price per ton leaves the weight to the driver's scale: it is sent per service only. */
  static fromDataV2(form: HeavyTruckCargoDetailModel): PricingContentModel {
    return new PricingContentModel(
      form.cargoProduct?.id ?? null,
      null,
      form.priceType === 'perService' ? form.weight : null,
    );
  }

  toJson(): JsonObject {
    return jsonObject([
      ['productId', this.productId],
      ['packageId', this.packageId],
      ['weight', this.weight],
      ['weightType', this.weight === null ? null : tons],
    ]);
  }
}

/** The heavy truck's price: the one of the chosen basis, -1 (by agreement) when none is named. */
export class PricingPriceModel {
  private constructor(
    readonly value: number,
    readonly type: number,
  ) {
    Object.freeze(this);
  }

  static fromData(form: HeavyTruckCargoDetailModel): PricingPriceModel {
    const price =
      form.priceType === 'perTon' ? form.suggestedPricePerTon : form.suggestedPricePerService;
    return new PricingPriceModel(price ?? -1, HeavyTruckPriceTypeEnum.value(form.priceType));
  }

  toJson(): JsonObject {
    return { value: this.value, type: this.type };
  }
}
