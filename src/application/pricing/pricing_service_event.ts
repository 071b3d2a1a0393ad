import { assertNever } from '../../domain/core/core_failure';
import { BusinessServiceEnum } from '../../domain/shared/business_service_enum';

export type PricingServiceEvent =
  | { readonly kind: 'initial' }
  | { readonly kind: 'businessServiceChanged'; readonly businessService: BusinessServiceEnum };

const initial: PricingServiceEvent = Object.freeze({ kind: 'initial' });

export const PricingServiceEvent = {
  initial: (): PricingServiceEvent => initial,
  /** Starts a new registration of that service. */
  businessServiceChanged: (businessService: BusinessServiceEnum): PricingServiceEvent =>
    Object.freeze({ kind: 'businessServiceChanged', businessService }),

  equals(a: PricingServiceEvent, b: PricingServiceEvent): boolean {
    if (a.kind === 'businessServiceChanged' && b.kind === 'businessServiceChanged') {
      return a.businessService === b.businessService;
    }
    return a.kind === b.kind;
  },

  toString(event: PricingServiceEvent): string {
    switch (event.kind) {
      case 'initial':
        return 'PricingServiceEvent.initial()';
      case 'businessServiceChanged':
        return `PricingServiceEvent.businessServiceChanged(businessService: ${BusinessServiceEnum.toString(event.businessService)})`;
      default:
        return assertNever(event);
    }
  },
};
