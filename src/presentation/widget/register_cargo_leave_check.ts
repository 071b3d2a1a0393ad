import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';

/** What the leave check needs of the app-wide pricing holder. */
export interface PricingServiceLeaveHolder {
  /** Restores the form state saved before the page opened (`backToLatestState`). */
  backToLatestState(): void;
  /** Empties the form (`initial`). */
  resetForm(): void;
  readonly transitFormDataValidation: boolean;
  /** A request of the form is on its way. */
  readonly isSubmitting: boolean;
}

/** What the leave check needs of the app-wide heavy-truck pricing holder. */
export interface HeavyTruckPricingLeaveHolder {
  /** Empties the form (`initial`). */
  resetForm(): void;
  readonly heavyTruckCargoInformationFormDataValidation: boolean;
  /** A request of the form is on its way. */
  readonly isSubmitting: boolean;
}

export interface RegisterCargoLeaveDeps {
  pricingService: PricingServiceLeaveHolder;
  heavyTruckPricing: HeavyTruckPricingLeaveHolder;
  /** The stored address-entry preference, read when the user tries to leave. */
  addressSelectorType: () => AddressSelectorTypeEnum | null;
}

interface LeaveCheckArgs {
  service: BusinessServiceEnum;
  backToLatestState: boolean;
  deps: RegisterCargoLeaveDeps;
  /**
   * Asks whether to throw the form away; `onYes` resets it and must close the question with true.
   * Resolves with the answer (undefined when it was dismissed).
   */
  confirm: (onYes: (close: (answer: boolean) => void) => void) => Promise<boolean | undefined>;
}

function isFormComplete(service: BusinessServiceEnum, deps: RegisterCargoLeaveDeps): boolean {
  switch (service) {
    case 'heavyTruck':
      // Only the search-based form can be complete here; the map flow keeps its stops elsewhere.
      return (
        deps.addressSelectorType() === 'fromSearch' &&
        deps.heavyTruckPricing.heavyTruckCargoInformationFormDataValidation
      );
    case 'transit':
      return deps.pricingService.transitFormDataValidation;
    case 'miniTruck':
    case 'relocation':
      return false;
  }
}

/** Whether a registration page may close: a filled form is only dropped when the user says so. */
export async function registerCargoLeaveCheck({
  service,
  backToLatestState,
  deps,
  confirm,
}: LeaveCheckArgs): Promise<boolean> {
  // The registration cannot be called back once sent, and a form emptied under it would drop its
  // answer: the cargo registered, the customer told nothing. A question left open meanwhile
  // would stand over the receipt, and its yes close the receipt instead of the form. The page
  // stays until the answer comes (the send button shows it is on its way).
  const holder = service === 'heavyTruck' ? deps.heavyTruckPricing : deps.pricingService;
  if (holder.isSubmitting) return false;
  if (backToLatestState) {
    deps.pricingService.backToLatestState();
    return true;
  }
  if (!isFormComplete(service, deps)) return true;
  const answer = await confirm((close) => {
    if (service === 'heavyTruck') deps.heavyTruckPricing.resetForm();
    else deps.pricingService.resetForm();
    close(true);
  });
  return answer === true;
}
