import type { PricingFormDataInformationModel } from '../../../domain/pricing/pricing_form_data_information_model';
import type { HeavyTruckPriceTypeEnum } from '../../../domain/shared/heavy_truck_price_type_enum';
import type { LocationTypeEnum } from '../../../domain/shared/location_type_enum';
import { WeightTypeEnumX, type WeightTypeEnum } from '../../../domain/shared/weight_type_enum';
import { tr } from '../../../infrastructure/service/localization_service';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { DoubleX } from '../../core/double_x';
import { IntX } from '../../core/int_x';
import { NumberFormatter } from '../../core/number_formatter';

/** The stops of a factor split into its origins and its destinations, each in the server's order. */
export function splitFactorAddresses<A extends { readonly type: LocationTypeEnum }>(
  addresses: readonly A[],
): { origins: A[]; destinations: A[] } {
  return {
    origins: addresses.filter((a) => a.type === 'origin'),
    destinations: addresses.filter((a) => a.type === 'destination'),
  };
}

/**
 * The labels of one side's stop rows: the plain "origin" for a single stop, else "origin one",
 * "origin two", … (digits from eleven on).
 */
export function stopLabels(side: LocationTypeEnum, count: number): string[] {
  const single = side === 'origin' ? 'factorPage.origin' : 'factorPage.destination';
  const counted = side === 'origin' ? 'factorPage.counterOrigin' : 'factorPage.counterDestination';
  if (count === 1) return [tr(single)];
  return Array.from({ length: count }, (_, i) =>
    tr(counted, { number: IntX.convertNumberToString(i + 1) }),
  );
}

/** Names joined into one line, " ، " between them. */
export function namesText(names: readonly string[]): string {
  return ConvertListToText.convertListToText(names, (i) => names[i]);
}

/** An amount grouped by thousands and followed by the currency's name. */
export function currencyText(amount: number): string {
  return `${NumberFormatter.currencyFormatter.format(amount)} ${tr('registerCargo.currency')}`;
}

/** A weight without trailing zeros, followed by its unit's name. */
export function weightText(weight: number, weightType: WeightTypeEnum): string {
  return `${DoubleX.removeTrailingZero(weight)} ${WeightTypeEnumX.names(weightType)}`;
}

// The receipts name a price by agreement and the per-ton or per-service basis in Persian, whatever
// the language of the app.
const agreedPriceText = 'توافقی';
const perTonText = 'به ازای هر تن';
const perServiceText = 'به ازای هر سرویس';

/** The heavy-truck receipt's price: by agreement (-1), or the amount with its basis. */
export function heavyTruckPriceText(
  price: number | null,
  priceType: HeavyTruckPriceTypeEnum,
): string | null {
  if (price === null) return null;
  if (price === -1) return agreedPriceText;
  return `${currencyText(price)} ${priceType === 'perTon' ? perTonText : perServiceText}`;
}

/**
 * The mini-truck and relocation receipts' price: the price the customer registered with, as the
 * form holds it. A price by agreement is only ever sent for a quote without a price, so an agreed
 * tick left in the form beside a priced quote does not count.
 */
export function registeredPriceText(
  factorPrice: number | null,
  form: Pick<PricingFormDataInformationModel, 'isAgreedPrice' | 'suggestedPrice'>,
): string | null {
  const quoteHasPrice = factorPrice !== null && factorPrice > 0;
  if (form.isAgreedPrice === true && !quoteHasPrice) return agreedPriceText;
  const price = form.suggestedPrice ?? factorPrice;
  return price === null ? null : currencyText(price);
}
