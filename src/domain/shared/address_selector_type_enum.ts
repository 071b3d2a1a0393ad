import { defineEnum, enumMatchers, enumNames, type EnumMember } from '../core/enum_support';

const members = defineEnum('AddressSelectorTypeEnum', ['fromMap', 'fromSearch']);
/** How the customer prefers to pick a province and city. Stored by position: keep the order. */
export type AddressSelectorTypeEnum = EnumMember<typeof members>;

export const AddressSelectorTypeEnum = {
  ...members,
  /** The stored position: 0 for `fromMap`, 1 for `fromSearch`. */
  index: (member: AddressSelectorTypeEnum): number => members.values.indexOf(member),
  /** The member at a stored position, or null for a position that holds none. */
  fromIndex: (index: number): AddressSelectorTypeEnum | null => members.values[index] ?? null,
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
  map: enumMatchers<AddressSelectorTypeEnum>().map,
  ...enumNames<AddressSelectorTypeEnum>((member) => nameKeys[member]),
  icons: (member: AddressSelectorTypeEnum): string => icons[member],
} as const;
