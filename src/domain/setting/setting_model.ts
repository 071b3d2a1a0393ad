import type { AddressSelectorTypeEnum } from '../shared/address_selector_type_enum';

/**
 * The customer's settings: only the address-entry mode, none until first chosen. No value
 * equality on purpose: every emitted model is a new state.
 */
export class SettingModel {
  constructor(readonly addressSelectorType: AddressSelectorTypeEnum | null) {
    Object.freeze(this);
  }

  static initial(): SettingModel {
    return new SettingModel(null);
  }

  /** Once chosen, the mode only changes to the other one: none keeps the current mode. */
  copyWith(addressSelectorType?: AddressSelectorTypeEnum | null): SettingModel {
    return new SettingModel(addressSelectorType ?? this.addressSelectorType);
  }

  toString(): string {
    return `SettingModel(addressSelectorType: ${this.addressSelectorType})`;
  }
}
