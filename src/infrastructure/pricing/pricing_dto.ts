import type { HeavyTruckCargoDetailModel } from '../../domain/pricing/heavy_truck_cargo_detail_model';
import type { PricingFormDataInformationModel } from '../../domain/pricing/pricing_form_data_information_model';
import { PricingAddressModel } from './pricing_address_model';
import {
  PricingBasicModel,
  PricingCarModel,
  PricingContentModel,
  PricingPriceModel,
} from './pricing_body_models';
import type { JsonObject } from './json_writer';

/** The one request body that describes a cargo to the pricing endpoints. */
export class PricingDto {
  private constructor(
    readonly basic: PricingBasicModel,
    readonly car: PricingCarModel,
    readonly content: PricingContentModel,
    readonly addresses: readonly PricingAddressModel[],
    readonly price: PricingPriceModel | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Mini truck, relocation and transit. The stops come in three blocks, areas, the transit pair,
   * then map stops; the form's address slot holds one kind at a time, so one block is sent.
   */
  static fromDataModel(form: PricingFormDataInformationModel): PricingDto {
    const { localAddresses, internationalAddress, mapLocations } = form.address;
    return new PricingDto(
      PricingBasicModel.fromData(form),
      PricingCarModel.fromData(form),
      PricingContentModel.fromData(form),
      [
        ...(localAddresses?.length ? PricingAddressModel.localAddress(localAddresses) : []),
        ...(internationalAddress
          ? PricingAddressModel.internationalAddress(internationalAddress)
          : []),
        ...(mapLocations?.length
          ? PricingAddressModel.locationAddress(mapLocations, form.businessService)
          : []),
      ],
      null,
    );
  }

  /**
   * The heavy truck, with the customer's price. A searched pair goes out only with both ends: a
   * one-sided pair would register a cargo without its origin or destination.
   */
  static fromHeavyTruckModell(form: HeavyTruckCargoDetailModel): PricingDto {
    const { localAdress, locationAddress } = form.address;
    const senderPhone = form.phone;
    return new PricingDto(
      PricingBasicModel.fromDataV2(form),
      PricingCarModel.fromDataV2(form),
      PricingContentModel.fromDataV2(form),
      [
        ...(localAdress?.origin && localAdress.destination
          ? PricingAddressModel.localAddressV2(localAdress.origin, localAdress.destination, {
              senderPhone,
            })
          : []),
        ...(locationAddress?.length
          ? PricingAddressModel.locationAddressV2(locationAddress, { senderPhone })
          : []),
      ],
      PricingPriceModel.fromData(form),
    );
  }

  /** "basic" only when it holds something, "price" only with a price; the rest always. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (!this.basic.isEmpty) json['basic'] = this.basic.toJson();
    json['car'] = this.car.toJson();
    json['content'] = this.content.toJson();
    json['addresses'] = this.addresses.map((a) => a.toJson());
    if (this.price !== null) json['price'] = this.price.toJson();
    return json;
  }
}
