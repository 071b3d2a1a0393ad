import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** The actions of the cargo action sheet. */
export type CargoActionEnum = 'delete';

const nameKeys: Readonly<Record<CargoActionEnum, string>> = {
  delete: 'dialog.cargoActionBottomSheet.cancelationCargo',
};

export const CargoActionEnum = {
  delete: 'delete',
  values: ['delete'] as readonly CargoActionEnum[],
  toString: (member: CargoActionEnum): string => `CargoActionEnum.${member}`,
} as const;

export const CargoActionEnumX = {
  map: <R>(member: CargoActionEnum, cases: EnumCases<CargoActionEnum, R>): R =>
    mapEnum(member, cases),
  nameKey: (member: CargoActionEnum): string => nameKeys[member],
  names: (member: CargoActionEnum): string => translate(nameKeys[member]),
} as const;
