import { z } from 'zod';
import { defaultCodeTimeOut } from './otp_entity';

const schema = z.object({ codeTimeOut: z.number().int().nullish() });

/**
 * Reads the waiting time out of the answer to asking for a new code: seconds, 60 when the
 * server names none. Throws when "content" is not an object or the time is not an integer.
 */
export function readCodeTimeOut(content: unknown): number {
  return schema.parse(content).codeTimeOut ?? defaultCodeTimeOut;
}
