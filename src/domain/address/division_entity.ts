// zod's mini build, with the same checks: this reader is in the first screen's bundle.
import * as z from 'zod/mini';

const divisionSchema = z.object({
  countyId: z.nullish(z.int()),
  cityId: z.nullish(z.int()),
  countyName: z.nullish(z.string()),
  cityName: z.nullish(z.string()),
  provinceName: z.nullish(z.string()),
});

export interface DivisionEntityJson {
  countyId: number | null;
  cityId: number | null;
  countyName: string | null;
  cityName: string | null;
  provinceName: string | null;
}

/** A county and/or a city with its province; every field may be absent. */
export class DivisionEntity {
  readonly countyId: number | null;
  readonly cityId: number | null;
  readonly countyName: string | null;
  readonly cityName: string | null;
  readonly provinceName: string | null;

  constructor(fields: Partial<DivisionEntityJson> = {}) {
    this.countyId = fields.countyId ?? null;
    this.cityId = fields.cityId ?? null;
    this.countyName = fields.countyName ?? null;
    this.cityName = fields.cityName ?? null;
    this.provinceName = fields.provinceName ?? null;
  }

  /** Every key may be missing or null; a present key of another type throws. */
  static fromJson(json: unknown): DivisionEntity {
    return new DivisionEntity(divisionSchema.parse(json));
  }

  /** All five keys, in this order, null for an absent value. */
  toJson(): DivisionEntityJson {
    return {
      countyId: this.countyId,
      cityId: this.cityId,
      countyName: this.countyName,
      cityName: this.cityName,
      provinceName: this.provinceName,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DivisionEntity &&
      other.countyId === this.countyId &&
      other.cityId === this.cityId &&
      other.countyName === this.countyName &&
      other.cityName === this.cityName &&
      other.provinceName === this.provinceName
    );
  }

  /**
   * "<province>, شهرستان <county>" for a county, "<province>, <county>, شهر <city>" for a city
   * inside a county, "<province>, شهر <city>" for a city alone; a missing piece is left out. Place
   * names come from the server in Persian, so the words for county and city stay Persian too.
   */
  toString(): string {
    const province = this.provinceName === null ? '' : `${this.provinceName}, `;
    let county = '';
    if (this.countyName !== null) {
      county = this.cityName === null ? `شهرستان ${this.countyName}` : `${this.countyName}, `;
    }
    const city = this.cityName === null ? '' : `شهر ${this.cityName}`;
    return province + county + city;
  }
}
