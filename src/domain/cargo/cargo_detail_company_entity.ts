import { z } from 'zod';

// "type" is not kept, but one that is no text makes the answer malformed.
const schema = z.object({
  address: z.string().nullish(),
  name: z.string().nullish(),
  phone: z.string().nullish(),
  type: z.string().nullish(),
});

/** The carrier company that has taken a cargo. */
export class CargoDetailCompanyEntity {
  readonly address: string | null;
  readonly name: string | null;
  readonly phone: string | null;

  private constructor(read: z.infer<typeof schema>) {
    this.address = read.address ?? null;
    this.name = read.name ?? null;
    this.phone = read.phone ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CargoDetailCompanyEntity {
    return new CargoDetailCompanyEntity(schema.parse(json));
  }
}
