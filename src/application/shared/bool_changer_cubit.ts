import { Cubit } from '../core/bloc';

/** One truth value owned by a screen. */
export class BoolChangerCubit extends Cubit<boolean> {
  constructor(initialValue: boolean) {
    super(initialValue);
  }

  changeValue(value: boolean): void {
    this.emit(value);
  }
}
