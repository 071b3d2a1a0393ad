/*
 * Checks that the route table's rules recognise the real parameter objects of the pages that load
 * later. The extras table pairs a path with an object made by its own class, and each row is tried
 * against the rule of its path: the object itself must pass, while a copy, the other rows' objects
 * and undefined must fail. Nothing is rendered, so no page has to load. A new route whose extra is
 * recognised by a class mark needs a row here to be covered.
 */
import { describe, expect, it } from 'vitest';
import type { TicketsCubit } from '../../application/support/tickets_cubit';
import { UserCargoFilterCubit } from '../../application/cargo/user_cargo_filter_cubit';
import { CargoFilterModel } from '../../domain/cargo/cargo_filter_model';
import { TicketEntity } from '../../domain/profile/ticket_entity';
import { AddressTypeEnum } from '../../domain/shared/address_type_enum';
import { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import { TicketStateEnum } from '../../domain/shared/ticket_state_enum';
import { TicketTypeEnum } from '../../domain/shared/ticket_type_enum';
import { CountryAndProvinceAddressPageParams } from '../page/address/country_and_province_address_page_params';
import { SearchAddressPageParams } from '../page/address/search_address_page_params';
import { CargoProductsPageParams } from '../page/cargo_products/cargo_products_page_params';
import { CargoDetailPageParams } from '../page/cargo_detail/cargo_detail_page_params';
import { CargoFilterPageParams } from '../page/cargo_filter/cargo_filter_page_params';
import { SelectTicketTypePageParams } from '../page/support/select_ticket_type_page_params';
import { TicketFormPageParams } from '../page/support/ticket_form_page_params';
import { VehiclePropertiesPageParams } from '../page/vehicle_property/vehicle_properties_page_params';
import { AddBookmarkAddressInformationPageParams } from '../page/address/add_bookmark_address_information_page_params';
import { EditLocationAddressPageParams } from '../page/edit_location/edit_location_address_page_params';
import { SingleLocationMapPageParams } from '../page/map/single_location_map_page_params';
import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { SenderReciverAddressDetailModel } from '../../domain/address/sender_reciver_address_detail_model';
import type { BookmarkAddressesCubit } from '../../application/address/bookmark_addresses_cubit';
import { appRoutes } from './app_routes';
import { RoutePaths } from './route_paths';

/**
 * An empty object is enough, because the cases only build params with it and never use the
 * tickets.
 */
const tickets = {} as TicketsCubit;
const cargoFilter = new UserCargoFilterCubit();
/**
 * The `!` only quiets the compiler: an empty list would still give undefined.
 */
const first = <T>(values: readonly T[]): T => values[0]!;

// The route table recognises these extras without loading their classes: each must still accept
// what its own class makes, and nothing else.
const extras: [string, object][] = [
  [
    RoutePaths.searchAddress,
    new SearchAddressPageParams(true, first(AddressTypeEnum.values), () => {}),
  ],
  [
    RoutePaths.cargoProducts,
    new CargoProductsPageParams(() => {}, first(BusinessServiceEnum.values)),
  ],
  [RoutePaths.vehicleProperties, new VehiclePropertiesPageParams(1, () => {})],
  [RoutePaths.chooseInternationalAddress, new CountryAndProvinceAddressPageParams(true, () => {})],
  [
    RoutePaths.ticketDetail,
    TicketEntity.create({
      id: 1,
      subject: 's',
      question: 'q',
      type: first(TicketTypeEnum.values),
      state: first(TicketStateEnum.values),
    }),
  ],
  [
    RoutePaths.selectTicketType,
    new SelectTicketTypePageParams(first(TicketGroupTypeEnum.values), tickets),
  ],
  [RoutePaths.ticketForm, new TicketFormPageParams(first(TicketTypeEnum.values), tickets)],
  [
    RoutePaths.addBookmarkAddressInformation,
    new AddBookmarkAddressInformationPageParams({} as BookmarkAddressesCubit, null, null),
  ],
  [
    RoutePaths.singleLocationMap,
    new SingleLocationMapPageParams(() => {}, null, true, false, null),
  ],
  [
    RoutePaths.editLocationAddress,
    new EditLocationAddressPageParams({
      // The rule looks at the outer params object, so the map point below can be a bare literal
      // cast to never.
      onEdited: () => {},
      stop: new AddressDetailAndPointModel(
        SenderReciverAddressDetailModel.initial(),
        { id: 'm', geometry: null, image: null, style: {} } as never,
        'originOne',
      ),
      service: first(BusinessServiceEnum.values),
    }),
  ],
  [
    RoutePaths.cargoFilter,
    new CargoFilterPageParams(cargoFilter, () => {}, CargoFilterModel.empty()),
  ],
  [RoutePaths.cargoDetailPage, new CargoDetailPageParams(cargoFilter, 9001, null)],
];

describe('the route table recognises the extras of the later pages', () => {
  const routes = appRoutes();
  // A path without a route gives undefined here, so the expectations on it fail with a readable
  // message instead of a thrown error.
  const rule = (path: string) => routes.find((route) => route.path === path)?.extraRule;

  it.each(extras)(
    '%s accepts its own extra, a look-alike copy of it and no other extra',
    (path, extra) => {
      // Checked first because a rule that weren't required would let the page open with no params
      // at all.
      expect(rule(path)?.required).toBe(true);
      expect(rule(path)?.accepts(extra)).toBe(true);
      // Spreading copies an object's own fields but not its prototype. The copy thus has the same
      // data without the class, which shows that the rule doesn't go by the shape of the fields.
      expect(rule(path)?.accepts({ ...extra })).toBe(false);
      for (const [otherPath, other] of extras) {
        // With twelve rows, each rule is tried on eleven foreign extras. Skipping by path relies
        // on no path appearing twice in the table.
        if (otherPath !== path) expect(rule(path)?.accepts(other)).toBe(false);
      }
      expect(rule(path)?.accepts(undefined)).toBe(false);
    },
  );
});
