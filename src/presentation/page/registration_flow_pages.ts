// The chunk groups a registration goes through (its forms, the map, the area and place searches,
// the catalogue pickers) load through this small module. The list of chunks a dynamic import
// preloads is written into the module that imports it, and these groups share many small chunks
// among themselves: imported from the route table, every one of those names would sit in the
// first screen's bundle. Here they cost the first screen one name, and the first page of a
// registration one small extra download.

export const registerCargoFormPages = () => import('./register_cargo/register_cargo_form_pages');
export const mapPages = () => import('./map/map_pages');
export const searchAddressPages = () => import('./address/search_address_pages');
export const countryAndProvinceAddressPages = () =>
  import('./address/country_and_province_address_pages');
export const searchLocationPages = () => import('./address/search_location_pages');
export const cargoProductsPages = () => import('./cargo_products/cargo_products_pages');
export const vehiclePropertiesPages = () => import('./vehicle_property/vehicle_properties_pages');
