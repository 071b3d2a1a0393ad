import { idAndNameSchema } from '../shared/id_and_name';

/**
 * A vehicle type (loader class). Like a packaging it has no value equality: a state holding a
 * freshly read type is a new state even when the id is unchanged; a same-choice test compares ids.
 */
export class VehicleTypeEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VehicleTypeEntity {
    const read = idAndNameSchema.parse(json);
    return new VehicleTypeEntity(read.id, read.name);
  }
}
