import { AddressTypeX, type AddressTypeEnum } from '../../../domain/shared/address_type_enum';

const bySide = (isOrigin: boolean, origin: string, destination: string) =>
  isOrigin ? origin : destination;

/** The title key of a search page by what it searches and for which side. */
export function searchAddressTitleKey(addressType: AddressTypeEnum, isOrigin: boolean): string {
  return AddressTypeX.map(addressType, {
    internationalCountry: () =>
      bySide(isOrigin, 'appBar.sourceCountry', 'appBar.destinationCountry'),
    internationalProvince: () => bySide(isOrigin, 'appBar.sourceCity', 'appBar.destinationCity'),
    localProvinceAndCity: () =>
      bySide(isOrigin, 'appBar.sourceLocation', 'appBar.destinationLocation'),
    division: () => bySide(isOrigin, 'appBar.sourceLocation', 'appBar.destinationLocation'),
  });
}

/** The hint key of a search field by what it searches and for which side. */
export function searchAddressHintKey(addressType: AddressTypeEnum, isOrigin: boolean): string {
  const area = () =>
    bySide(isOrigin, 'label.searchSourceLocation', 'label.searchDestinationLocation');
  return AddressTypeX.map(addressType, {
    internationalCountry: () => 'label.searchCountry',
    internationalProvince: () => 'label.searchCity',
    localProvinceAndCity: area,
    division: area,
  });
}
