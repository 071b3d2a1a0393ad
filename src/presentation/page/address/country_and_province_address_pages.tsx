import { CountryAndProvinceAddressPage } from './country_and_province_address_page';
import type { PageGroup } from '../../routing/page_group';

/** The country and province pickers of a transit registration. */
export const pages = {
  '/chooseInternationalAddress': (params) => <CountryAndProvinceAddressPage params={params} />,
} satisfies PageGroup;
