import { idAndNameSchema } from '../shared/id_and_name';

/**
 * A product of the catalogue. Products are the same product when their ids are: a tick in a
 * picker and the chosen products of a filter must match whatever page or search returned them.
 */
export class ProductEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ProductEntity {
    const read = idAndNameSchema.parse(json);
    return new ProductEntity(read.id, read.name);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductEntity && other.id === this.id;
  }
}
