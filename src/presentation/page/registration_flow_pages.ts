// The pages a registration goes through (its forms, the map, the area and place searches, the
// catalogue pickers) load through this small module. The list of chunks a dynamic import
// preloads is written into the module that imports it, and these pages share many small chunks
// among themselves: imported from the route table, every one of those names would sit in the
// first screen's bundle. Here they cost the first screen one name, and the first page of a
// registration one small extra download.

export const loadRegisterCargoFormPages = () =>
  import('./register_cargo/register_cargo_form_pages');
export const loadMapPages = () => import('./map/map_pages');
export const loadSearchAddressPage = () => import('./address/search_address_page');
export const loadCountryAndProvinceAddressPage = () =>
  import('./address/country_and_province_address_page');
export const loadSearchLocationPage = () => import('./address/search_location_page');
export const loadCargoProductsRoute = () => import('./cargo_products/cargo_products_route');
export const loadVehiclePropertiesPage = () => import('./vehicle_property/vehicle_properties_page');
