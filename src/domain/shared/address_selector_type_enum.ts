import { mapEnum, type EnumCases } from '../core/enum_support';
import { translate } from '../core/translation';

/** How the customer prefers to pick a province and city. Stored by position: keep the order. */
export type AddressSelectorTypeEnum = 'fromMap' | 'fromSearch';

const values: readonly AddressSelectorTypeEnum[] = ['fromMap', 'fromSearch'];

export const AddressSelectorTypeEnum = {
  fromMap: 'fromMap',
  fromSearch: 'fromSearch',
  values,
  /** The stored position: 0 for `fromMap`, 1 for `fromSearch`. */
  index: (member: AddressSelectorTypeEnum): number => values.indexOf(member),
  /** The member at a stored position, or null for a position that holds none. */
  fromIndex: (index: number): AddressSelectorTypeEnum | null => values[index] ?? null,
  toString: (member: AddressSelectorTypeEnum): string => `AddressSelectorTypeEnum.${member}`,
} as const;

const nameKeys: Readonly<Record<AddressSelectorTypeEnum, string>> = {
  fromMap: 'dialog.typeOfSearchAddressBottomSheet.fromMap',
  fromSearch: 'dialog.typeOfSearchAddressBottomSheet.fromSearch',
};

const icons: Readonly<Record<AddressSelectorTypeEnum, string>> = {
  fromMap: 'assets/icon/map-close.svg',
  fromSearch: 'assets/icon/document.svg',
};

export const AddressSelectorTypeEnumX = {
  map: <R>(member: AddressSelectorTypeEnum, cases: EnumCases<AddressSelectorTypeEnum, R>): R =>
    mapEnum(member, cases),
  nameKey: (member: AddressSelectorTypeEnum): string => nameKeys[member],
  names: (member: AddressSelectorTypeEnum): string => translate(nameKeys[member]),
  icons: (member: AddressSelectorTypeEnum): string => icons[member],
} as const;
