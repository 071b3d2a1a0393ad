import { BottomNavigationBarItemEnum } from '../../domain/shared/bottom_navigation_bar_item_enum';
import { Cubit } from '../core/bloc';

/**
 * Tells the cargo list to scroll to its top: true after a tap on the my-cargo tab while that tab
 * is already shown. Every tap first publishes false, so each such repeated tap is a new signal.
 */
export class UserCargoScrollControllerCubit extends Cubit<boolean> {
  private lastIndex: number | null = null;

  constructor() {
    super(false);
  }

  /** The last tab index it was told about, or null before the first tap. */
  get lastTabIndex(): number | null {
    return this.lastIndex;
  }

  isJumpToTop(tabIndex: number): void {
    this.emit(false);
    if (
      tabIndex === this.lastIndex &&
      BottomNavigationBarItemEnum.values[tabIndex] === BottomNavigationBarItemEnum.myCargo
    ) {
      this.emit(true);
    } else {
      this.lastIndex = tabIndex;
    }
  }
}
