// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';
import { defaultCodeTimeOut } from './otp_entity';

const schema = z.object({ codeTimeOut: z.nullish(z.int()) });

/**
 * Reads the waiting time out of the answer to asking for a new code: seconds, 60 when the
 * server names none. Throws when "content" is not an object or the time is not an integer.
 */
export function readCodeTimeOut(content: unknown): number {
  return schema.parse(content).codeTimeOut ?? defaultCodeTimeOut;
}
