import type { PricingFormDataInformationModel } from '../../domain/pricing/pricing_form_data_information_model';

/**
 * How the customer confirms a priced cargo on its order summary: at the server's price
 * ("button.finalConfirmation") or through the offered-price sheet. Telling the two apart keeps a
 * stale offer or agreed tick of an earlier visit to the sheet out of a final confirmation.
 */
export type RegisterPriceChoice =
  | { readonly kind: 'serverPrice' }
  | { readonly kind: 'offeredPrice'; readonly factorHasPrice: boolean };

// One value per choice, so that two equal choices are the same value wherever they are compared.
const serverPrice: RegisterPriceChoice = Object.freeze({ kind: 'serverPrice' });
const offerOnPricedFactor: RegisterPriceChoice = Object.freeze({
  kind: 'offeredPrice',
  factorHasPrice: true,
});
const offerOnUnpricedFactor: RegisterPriceChoice = Object.freeze({
  kind: 'offeredPrice',
  factorHasPrice: false,
});

export const RegisterPriceChoice = {
  serverPrice: (): RegisterPriceChoice => serverPrice,
  /** The sheet's submit; `factorPrice` is the calculated factor's price (none or ≤ 0: no price). */
  offeredPrice: (factorPrice: number | null): RegisterPriceChoice =>
    factorPrice !== null && factorPrice > 0 ? offerOnPricedFactor : offerOnUnpricedFactor,

  toString: (choice: RegisterPriceChoice): string =>
    choice.kind === 'serverPrice'
      ? 'RegisterPriceChoice.serverPrice()'
      : `RegisterPriceChoice.offeredPrice(factorHasPrice: ${choice.factorHasPrice})`,
};

/** The "suggestPrice" a confirmation sends, or `refused` when it must not be sent at all. */
export type RegistrationPrice =
  { readonly kind: 'send'; readonly suggestPrice: number | null } | { readonly kind: 'refused' };

/**
 * null for the server's price; -1 for a price by agreement, which only a factor without a price
 * offers; otherwise the offered price, which must be a whole amount of at least 1. The summary
 * reads the same value for its analytics event.
 */
export function registrationPrice(
  form: PricingFormDataInformationModel,
  choice: RegisterPriceChoice,
): RegistrationPrice {
  if (choice.kind === 'serverPrice') return { kind: 'send', suggestPrice: null };
  if (!choice.factorHasPrice && form.isAgreedPrice === true)
    return { kind: 'send', suggestPrice: -1 };
  const offer = form.suggestedPrice;
  return offer === null || offer < 1 ? { kind: 'refused' } : { kind: 'send', suggestPrice: offer };
}
