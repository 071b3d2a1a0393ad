import { Cubit } from '../core/bloc';

/** One integer owned by a screen (a page index). */
export class NumberChangerCubit extends Cubit<number> {
  constructor(initialValue: number) {
    super(initialValue);
  }

  changeValue(value: number): void {
    this.emit(value);
  }
}
