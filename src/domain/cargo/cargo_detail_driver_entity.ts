import { z } from 'zod';

// "avatar" and "carPlaqueCity" are not kept, but ones that are no text make the answer malformed.
const schema = z.object({
  fullName: z.string().nullish(),
  mobile: z.string().nullish(),
  carName: z.string().nullish(),
  carPlaqueTitle: z.string().nullish(),
  avatar: z.string().nullish(),
  carPlaqueCity: z.string().nullish(),
});

/** The driver who carries a cargo item. */
export class CargoDetailDriverEntity {
  readonly fullName: string | null;
  readonly mobile: string | null;
  readonly carName: string | null;
  readonly carPlaqueTitle: string | null;

  private constructor(read: z.infer<typeof schema>) {
    this.fullName = read.fullName ?? null;
    this.mobile = read.mobile ?? null;
    this.carName = read.carName ?? null;
    this.carPlaqueTitle = read.carPlaqueTitle ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): CargoDetailDriverEntity {
    return new CargoDetailDriverEntity(schema.parse(json));
  }
}
