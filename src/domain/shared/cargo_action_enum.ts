/*
 * Defines the action sheet's single action with its label.
 */
import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

/** The actions of the cargo action sheet. */
export const CargoActionEnum = defineEnum('CargoActionEnum', ['delete']);
export type CargoActionEnum = EnumMember<typeof CargoActionEnum>;

/**
 * The name callback ignores the member, so a second action would get this same label.
 */
export const CargoActionEnumX = {
  map: enumMatchers<CargoActionEnum>().map,
  ...enumNames<CargoActionEnum>(() => 'dialog.cargoActionBottomSheet.cancelationCargo'),
} as const;
