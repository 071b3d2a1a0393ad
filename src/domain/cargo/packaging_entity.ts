import { idAndNameSchema } from '../shared/id_and_name';

/**
 * A packaging of a product. It has no value equality on purpose: two readings of the same
 * packaging are different objects, so code that asks "the same choice?" compares the ids.
 */
export class PackagingEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): PackagingEntity {
    const read = idAndNameSchema.parse(json);
    return new PackagingEntity(read.id, read.name);
  }
}
