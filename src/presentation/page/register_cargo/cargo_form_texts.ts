import type { PricingFormDataInformationModel } from '../../../domain/pricing/pricing_form_data_information_model';
import { parseDateText } from '../../widget/date_picker/jalali_date_range';

/**
 * The text a weight field starts with: a whole number keeps its ".0" (12 → "12.0"), as the
 * customer typed and saw it before; none gives the empty field.
 */
export function initialWeightText(weight: number | null): string {
  if (weight === null) return '';
  return Number.isInteger(weight) ? `${weight}.0` : String(weight);
}

/**
 * The loading date the date field writes into the form when it first shows: today when the form
 * has none, and today again in place of a date already past (a form kept from an earlier day, or
 * an unreadable text), which the server would refuse and the date sheet could not show. None
 * when the stored date stands.
 */
export function defaultDateOfLading(stored: string | null, today: string): string | null {
  if (stored === null) return today;
  const date = parseDateText(stored);
  const now = parseDateText(today);
  if (date === null || now === null) return today;
  const past = date.year - now.year || date.month - now.month || date.day - now.day;
  return past < 0 ? today : null;
}

/**
 * The cargo weight the vehicle-type sheet narrows its list by. A mini truck's stops carry their
 * own weights, whose sum (valid or not, as entered) stands for the whole cargo; a sum of 0, like
 * no stop weight at all, falls back to the form's weight. The heavy truck's is the form's weight;
 * relocation and transit offer their vehicles without one.
 */
export function vehicleTypeSheetWeight(form: PricingFormDataInformationModel): number | null {
  switch (form.businessService) {
    case null:
    case 'relocation':
    case 'transit':
      return null;
    case 'heavyTruck':
      return form.weight;
    case 'miniTruck': {
      const stops = form.address.mapLocations ?? [];
      const sum = stops.reduce(
        (total, stop) => total + (stop.address.cargoWeight.getValueAnyway() ?? 0),
        0,
      );
      // Entered weights have at most two decimals; the sum keeps to them (0.1 + 0.2 is 0.3).
      return sum !== 0 ? Math.round(sum * 100) / 100 : form.weight;
    }
  }
}
