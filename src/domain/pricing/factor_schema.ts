import { z } from 'zod';
import { BusinessServiceEnum } from '../shared/business_service_enum';
import { WeightTypeEnum } from '../shared/weight_type_enum';

/*
 * The pieces the four factor readers share. Required keys must be present with a value of their
 * JSON type (null fails); every other key may be missing or null, but a present value of another
 * JSON type fails the whole factor, so a changed answer shows the server error instead of a
 * half-read quote.
 */

export const optionalInteger = z.number().int().nullish();
export const optionalNumber = z.number().nullish();
export const optionalText = z.string().nullish();

/** Any other code reads as `heavyTruck`; a missing or non-integer code fails. */
export const businessCategory = z.number().int().transform(BusinessServiceEnum.fromValue);

/** Missing or any other code reads as `ton`. */
export const weightType = z.number().int().nullish().transform(WeightTypeEnum.fromValue);

/** Present as a text or absent; the reader turns it into the Jalali date text. */
export const loadingTo = optionalText;

export const nullable = <T>(value: T | null | undefined): T | null => value ?? null;
