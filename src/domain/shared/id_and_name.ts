import { z } from 'zod';

/**
 * The shape of the server's catalogue records: an integer "id" and a text "name", both required.
 * A record of another shape fails its reader, and with it the whole answer.
 */
export const idAndNameSchema = z.object({
  id: z.number().int(),
  name: z.string(),
});
