import { z } from 'zod';
import { LocationTypeEnum } from '../shared/location_type_enum';

/** "type" of an address record: 10 origin, 20 destination; any other code fails the record. */
export const locationTypeWire = z.number().int().transform(LocationTypeEnum.fromValue);
