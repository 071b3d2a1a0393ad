import { z } from 'zod';

const provinceSchema = z.object({ id: z.number().int(), name: z.string() });

export type ProvinceEntityJson = z.infer<typeof provinceSchema>;

/** A province; two are the same province when their ids are, whatever their names say. */
export class ProvinceEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  /** Throws when "id" is not an integer or "name" not a text. */
  static fromJson(json: unknown): ProvinceEntity {
    const read = provinceSchema.parse(json);
    return new ProvinceEntity(read.id, read.name);
  }

  toJson(): ProvinceEntityJson {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof ProvinceEntity && other.id === this.id;
  }

  toString(): string {
    return this.name;
  }
}
