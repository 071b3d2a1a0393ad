import type { Equatable } from '../../domain/core/equatable';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';

/** The registration form as far as the app reads it so far: which service it is for. */
export interface PricingFormData {
  readonly businessService: BusinessServiceEnum | null;
}

/** The registration form shared by the service pages, the map and the order summaries. */
export class PricingServiceState implements Equatable {
  readonly pricingData: PricingFormData;

  private constructor(pricingData: PricingFormData) {
    this.pricingData = Object.freeze({ ...pricingData });
    Object.freeze(this);
  }

  /** An empty form of no particular service. */
  static initial(): PricingServiceState {
    return new PricingServiceState({ businessService: null });
  }

  /** An empty form of one service: a new registration. */
  static forService(businessService: BusinessServiceEnum): PricingServiceState {
    return new PricingServiceState({ businessService });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PricingServiceState &&
      other.pricingData.businessService === this.pricingData.businessService
    );
  }

  toString(): string {
    const service = this.pricingData.businessService;
    return `PricingServiceState(pricingData: PricingFormDataInformationModel(businessService: ${
      service === null ? 'null' : `BusinessServiceEnum.${service}`
    }))`;
  }
}
