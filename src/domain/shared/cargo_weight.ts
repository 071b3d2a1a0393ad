import type { WeightTypeEnum } from './weight_type_enum';

/** The heaviest cargo a customer may enter, in tons. */
export const maxCargoWeightTons = 50;

/**
 * A weight the server sent, in the tons the registration forms hold and send, or none when the
 * form cannot take it: no weight (the server's -1 included), a volume (cubic metres are no
 * weight), or more than a customer may type (an earlier cargo weighed before the limit, or in
 * a unit read wrong). A form left without a weight asks the customer for it.
 */
export function prefilledWeightTons(
  weight: number | null | undefined,
  weightType: WeightTypeEnum,
): number | null {
  if (weight == null || !Number.isFinite(weight) || weight < 0) return null;
  const tons = weightType === 'kilogram' ? weight / 1000 : weightType === 'ton' ? weight : null;
  return tons !== null && tons <= maxCargoWeightTons ? tons : null;
}
