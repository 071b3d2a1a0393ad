import { idAndNameSchema } from '../shared/id_and_name';

/** A vehicle property (loader type) of a vehicle type; equal to another when the ids are. */
export class VehiclePropertyEntity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VehiclePropertyEntity {
    const read = idAndNameSchema.parse(json);
    return new VehiclePropertyEntity(read.id, read.name);
  }

  equals(other: unknown): boolean {
    return other instanceof VehiclePropertyEntity && other.id === this.id;
  }

  /**
   * Orders two properties so that the selected ones come first, in the order of `selected`;
   * properties outside it compare equal, so a stable sort keeps the server's order among them.
   */
  compareTo(other: VehiclePropertyEntity, selected: readonly VehiclePropertyEntity[]): number {
    for (const chosen of selected) {
      if (chosen.equals(this)) return chosen.equals(other) ? 0 : -1;
      if (chosen.equals(other)) return 1;
    }
    return 0;
  }
}
