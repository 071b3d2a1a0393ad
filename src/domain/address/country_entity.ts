import { z } from 'zod';

// The server names countries by a text id ("IR"); a number there is a wrong answer.
const countrySchema = z.object({ id: z.string(), name: z.string() });

/** A country of the international look-up. Read only: countries are never sent back. */
export class CountryEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /** Throws when "id" or "name" is missing or not a text. */
  static fromJson(json: unknown): CountryEntity {
    const read = countrySchema.parse(json);
    return new CountryEntity(read.id, read.name);
  }

  toString(): string {
    return this.name;
  }
}
