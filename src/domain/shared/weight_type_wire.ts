import { z } from 'zod';
import { WeightTypeEnum } from './weight_type_enum';

/**
 * An optional "weightType" code: 10 kilogram, 20 ton, 30 cbm. A missing or unknown code is tons,
 * the unit cargo is weighed in unless told; a value that is no integer fails the record.
 */
export const weightTypeWire = z
  .number()
  .int()
  .nullish()
  .transform((code) => WeightTypeEnum.fromValue(code));
