import { z } from 'zod';

const citySchema = z.object({
  id: z.number().int(),
  name: z.string(),
  provinceName: z.string().nullish(),
});

export interface CityEntityJson {
  id: number;
  name: string;
  provinceName: string | null;
}

/** A city of the city look-up, with its province when the server gives one. */
export class CityEntity {
  readonly id: number;
  readonly name: string;
  readonly provinceName: string | null;

  constructor(fields: { id: number; name: string; provinceName?: string | null }) {
    this.id = fields.id;
    this.name = fields.name;
    this.provinceName = fields.provinceName ?? null;
    Object.freeze(this);
  }

  /** "provinceName" may be missing or null; a key of another type throws. */
  static fromJson(json: unknown): CityEntity {
    return new CityEntity(citySchema.parse(json));
  }

  toJson(): CityEntityJson {
    return { id: this.id, name: this.name, provinceName: this.provinceName };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CityEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.provinceName === this.provinceName
    );
  }

  /** "<province>, <city>", or the city alone. */
  toString(): string {
    return this.provinceName === null ? this.name : `${this.provinceName}, ${this.name}`;
  }
}
