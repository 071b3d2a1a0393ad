import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { SettingModel } from '../../domain/setting/setting_model';
import type { SharedPref } from '../../infrastructure/database/shared_pref';
import { Cubit } from '../core/bloc';

type SettingStore = Pick<SharedPref, 'getAddressSelectorType' | 'setAddressSelectorType'>;

/** The application-wide settings, kept in the key-value store across restarts. */
export class SettingCubit extends Cubit<SettingModel> {
  constructor(private readonly sharedPref: SettingStore) {
    super(SettingModel.initial());
  }

  /** Loads the stored mode; the root element calls it once, when it creates the holder. */
  initialSettings(): void {
    this.emit(this.state.copyWith(this.sharedPref.getAddressSelectorType()));
  }

  /**
   * The screen shows the new mode at once. A write that fails is not reported: the store then
   * still holds the old mode, which the next start reads.
   */
  changeTypeOfSearchAddress(type: AddressSelectorTypeEnum): void {
    void this.sharedPref.setAddressSelectorType(type).catch(() => undefined);
    this.emit(this.state.copyWith(type));
  }
}
