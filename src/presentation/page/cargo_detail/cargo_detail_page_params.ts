import { Cubit } from '../../../application/core/bloc';
import type { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { classMark } from '../../../domain/core/class_mark';

/** The detail screen's arguments: the list's filter (to reload it alike), the cargo and an item. */
export class CargoDetailPageParams {
  get [classMark](): string {
    return 'CargoDetailPageParams';
  }

  constructor(
    readonly userCargoFilterCubit: UserCargoFilterCubit,
    readonly cargoId: number,
    /** None when the cargo has no items: the cargo itself is then shown. */
    readonly cargoItemId: number | null,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is CargoDetailPageParams {
    return (
      value instanceof CargoDetailPageParams &&
      value.userCargoFilterCubit instanceof Cubit &&
      Number.isInteger(value.cargoId) &&
      (value.cargoItemId === null || Number.isInteger(value.cargoItemId))
    );
  }
}
