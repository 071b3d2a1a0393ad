import type { UserCargoEntity } from '../../domain/cargo/user_cargo_entity';
import { CargoStateEnum } from '../../domain/shared/cargo_state_enum';
import { CargoSeenHolder } from './cargo_seen_holder';

/** States up to this code are still under way: neither finished nor cancelled. */
const lastOpenState = CargoStateEnum.state('arriveToDestination');

/**
 * The number on the my-cargo tab: the customer's cargos still under way, counted once per run of
 * the app from the first list that arrives, and cleared for good once the list has been seen.
 */
export class CargoSeenCubit extends CargoSeenHolder {
  private counted = false;

  constructor() {
    super(0);
  }

  initialCargoCount(items: readonly UserCargoEntity[]): void {
    if (this.counted) return;
    this.counted = true;
    this.emit(
      items.filter((cargo) =>
        cargo.items.some((item) => CargoStateEnum.state(item.state) <= lastOpenState),
      ).length,
    );
  }

  seenCargoByUser(): void {
    if (this.state === 0) return;
    this.counted = true;
    this.emit(0);
  }
}
