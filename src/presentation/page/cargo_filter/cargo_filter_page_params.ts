import { Cubit } from '../../../application/core/bloc';
import type { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { CargoFilterModel } from '../../../domain/cargo/cargo_filter_model';
import { classMark } from '../../../domain/core/class_mark';

/**
 * The filter screen's arguments: the list's own filter holder, which the screen edits in place,
 * what to do with the filter on submit, and the filter as it stood when the screen was opened.
 */
export class CargoFilterPageParams {
  get [classMark](): string {
    return 'CargoFilterPageParams';
  }

  constructor(
    readonly userCargoFilterCubit: UserCargoFilterCubit,
    readonly onSubmit: (filter: CargoFilterModel) => void,
    readonly cargoFilter: CargoFilterModel,
  ) {
    Object.freeze(this);
  }

  static isInstance(value: unknown): value is CargoFilterPageParams {
    return (
      value instanceof CargoFilterPageParams &&
      value.userCargoFilterCubit instanceof Cubit &&
      typeof value.onSubmit === 'function' &&
      value.cargoFilter instanceof CargoFilterModel
    );
  }
}
