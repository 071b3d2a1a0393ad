// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

/** Waiting time before another code may be asked for, when the server names none. */
export const defaultCodeTimeOut = 60;

// "availablePassword" and "code" are not kept (the code in particular must not linger in
// memory), but they are part of the server's contract: a value of the wrong type still makes the
// answer unreadable.
const schema = z.object({
  availablePassword: z.nullish(z.boolean()),
  code: z.nullish(z.string()),
  codeTimeOut: z.nullish(z.int()),
});

/** The answer to sending the mobile number: how long until a new code may be asked for. */
export class OtpEntity {
  private constructor(
    /** Seconds. */
    readonly codeTimeOut: number,
  ) {
    Object.freeze(this);
  }

  static of(codeTimeOut: number = defaultCodeTimeOut): OtpEntity {
    return new OtpEntity(codeTimeOut);
  }

  /** Throws when the record does not have the server's shape. */
  static fromJson(json: unknown): OtpEntity {
    const read = schema.parse(json);
    return new OtpEntity(read.codeTimeOut ?? defaultCodeTimeOut);
  }

  toString(): string {
    return `OtpEntity(codeTimeOut: ${this.codeTimeOut})`;
  }
}
