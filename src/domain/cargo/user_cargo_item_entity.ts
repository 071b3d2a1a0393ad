import { z } from 'zod';
import { CargoStateEnum } from '../shared/cargo_state_enum';

const schema = z.object({
  id: z.number().int(),
  // A code that names no state makes the whole page unreadable.
  state: z.number().int().transform(CargoStateEnum.fromValue),
  stateTitle: z.string(),
  viewedByDriver: z.number().int(),
});

/** One item (one vehicle or service unit) of a listed cargo, with its own state. */
export class UserCargoItemEntity {
  private constructor(
    readonly id: number,
    readonly state: CargoStateEnum,
    readonly stateTitle: string,
    readonly viewedByDriver: number,
  ) {
    Object.freeze(this);
  }

  static create(fields: {
    id: number;
    state: CargoStateEnum;
    stateTitle: string;
    viewedByDriver: number;
  }): UserCargoItemEntity {
    return new UserCargoItemEntity(
      fields.id,
      fields.state,
      fields.stateTitle,
      fields.viewedByDriver,
    );
  }

  static fromJson(json: unknown): UserCargoItemEntity {
    return UserCargoItemEntity.create(schema.parse(json));
  }

  toString(): string {
    return (
      `UserCargoItemEntity{id: ${this.id}, state: ${CargoStateEnum.toString(this.state)}, ` +
      `stateTitle: ${this.stateTitle}, viewedByDriver: ${this.viewedByDriver}}`
    );
  }
}
