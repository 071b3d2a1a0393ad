import { Cubit } from '../core/bloc';
import type { SettingModel } from '../../domain/setting/setting_model';

/**
 * What the root element provides the app-wide `SettingCubit` under. The root is part of the first
 * screen, which must not load its code; screens ask for `SettingCubit` itself and are given the
 * instance provided under this base.
 */
export abstract class SettingHolder extends Cubit<SettingModel> {
  // Public, so that the class can name the holder in the service locator and the providers.
  constructor(
    initialState: SettingModel,
    stateEquals?: (a: SettingModel, b: SettingModel) => boolean,
  ) {
    super(initialState, stateEquals);
  }

  /** Reads the stored settings; the root calls it once, when it creates the holder. */
  abstract initialSettings(): void;
}
