import { Cubit } from '../core/bloc';
import { defaultEquals } from '../../domain/core/equatable';

/**
 * The items chosen from a list, at most `limit` of them when a limit is given.
 *
 * Every call publishes a fresh copy, and states compare by identity: a refused addition leaves the
 * same items but must still reach listeners, which then read `isLimitReached` and warn.
 */
export class GroupSelectionItemCubit<T> extends Cubit<readonly T[]> {
  private limitReached = false;

  constructor(readonly limit: number | null = null) {
    super([], (a, b) => a === b);
  }

  /** The last attempt to add an item was refused. */
  get isLimitReached(): boolean {
    return this.limitReached;
  }

  changeSelectedItem(item: T): void {
    const current = this.state;
    const index = current.findIndex((chosen) => defaultEquals(chosen, item));
    if (index !== -1) {
      this.limitReached = false;
      this.emit([...current.slice(0, index), ...current.slice(index + 1)]);
      return;
    }
    if (this.limit === null || current.length < this.limit) {
      this.limitReached = false;
      this.emit([...current, item]);
      return;
    }
    this.limitReached = true;
    this.emit([...current]);
  }

  /** Seeds the choice; an absent or empty list leaves the current choice as it is. */
  initial(items: readonly T[] | null | undefined): void {
    if (items && items.length > 0) this.emit([...items]);
  }
}
