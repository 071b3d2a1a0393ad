/*
 * Checks the enumerations of the domain together with the helpers that build them. Wire readers
 * are run on known, unknown and absent values, which shows where they fall back and where they
 * throw. Matching by callback and translated names come next, and at the end one common rule is
 * applied to a whole table of enumerations. The translator is state shared between tests, so it is
 * put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BusinessServiceEnum, BusinessServiceX } from '../shared/business_service_enum';
import { HeavyTruckPriceTypeEnum } from '../shared/heavy_truck_price_type_enum';
import { LocationTypeEnum } from '../shared/location_type_enum';
import { OsTypeEnum, OsTypeEnumX } from '../shared/os_type_enum';
import { RedirectEnum } from '../shared/redirect_enum';
import { SignalRNotificationType } from '../shared/signalr_notification_type';
import { TicketStateEnum } from '../shared/ticket_state_enum';
import { TicketTypeEnum } from '../shared/ticket_type_enum';
import { TicketGroupTypeEnumX } from '../shared/ticket_group_type_enum';
import { WeightTypeEnum } from '../shared/weight_type_enum';
import { GenderEnum } from '../shared/gender_enum';
import { EnvironmentEnum } from '../shared/environment_enum';
import { AddressSelectorTypeEnum } from '../shared/address_selector_type_enum';
import { AddressTypeEnum } from '../shared/address_type_enum';
import { BottomNavigationBarItemEnum } from '../shared/bottom_navigation_bar_item_enum';
import { CargoActionEnum } from '../shared/cargo_action_enum';
import { CargoStateEnum } from '../shared/cargo_state_enum';
import { CargoStateGroupEnum } from '../shared/cargo_state_group_enum';
import { ContactSupportItemEnum } from '../shared/contact_support_item_enum';
import { ImageSourceEnum } from '../shared/image_source_enum';
import { ListItemAnimationDirection } from '../shared/list_item_animation_direction';
import { ProfileMenuItemEnum } from '../shared/profile_menu_item_enum';
import { SearchAddressSelectorType } from '../shared/search_address_selector_type';
import { TicketGroupTypeEnum } from '../shared/ticket_group_type_enum';
import { MapActionStateEnum } from '../map/map_action_state_enum';
import { MapStateEnum } from '../map/map_state_enum';
import { MapUseModeEnum } from '../map/map_use_mode_enum';
import { MarkerStateEnum } from '../map/marker_state_enum';
import { defineWireEnum } from './enum_support';
import { NoSuchElementError } from './no_such_element_error';
import { setTranslator } from './translation';

// The translator set by one test would stay in force for the next; one that returns the key itself
// is neutral, so the marks used in the translation test cannot leak.
afterEach(() => setTranslator((key) => key));

describe('wire readers', () => {
  // Each row wraps its read in a function, so a reader that throws fails its own row and not the
  // building of the table. The rows for 99 and for no value show the fallbacks: both weight reads
  // give ton and both price reads give perService. An absent gender is expected to stay null.
  it.each([
    ['BusinessServiceEnum 20', () => BusinessServiceEnum.fromValue(20), 'miniTruck'],
    ['BusinessServiceEnum 50', () => BusinessServiceEnum.fromValue(50), 'heavyTruck'],
    ['WeightTypeEnum 10', () => WeightTypeEnum.fromValue(10), 'kilogram'],
    ['WeightTypeEnum none', () => WeightTypeEnum.fromValue(null), 'ton'],
    ['WeightTypeEnum 99', () => WeightTypeEnum.fromValue(99), 'ton'],
    ['HeavyTruckPriceTypeEnum 10', () => HeavyTruckPriceTypeEnum.maybeValue(10), 'perTon'],
    ['HeavyTruckPriceTypeEnum 99', () => HeavyTruckPriceTypeEnum.maybeValue(99), 'perService'],
    [
      'HeavyTruckPriceTypeEnum none',
      () => HeavyTruckPriceTypeEnum.maybeValue(undefined),
      'perService',
    ],
    ['EnvironmentEnum "x"', () => EnvironmentEnum.fromValue('x'), 'stage'],
    ['LocationTypeEnum 20', () => LocationTypeEnum.fromValue(20), 'destination'],
    ['RedirectEnum 3', () => RedirectEnum.fromValue(3), 'login'],
    ['SignalRNotificationType 2', () => SignalRNotificationType.fromValue(2), 'actionNotification'],
    ['TicketTypeEnum 0', () => TicketTypeEnum.fromValue(0), 'request'],
    ['TicketStateEnum 120', () => TicketStateEnum.fromValue(120), 'close'],
    ['OsTypeEnum "ios"', () => OsTypeEnum.fromValue('ios'), 'ios'],
    ['GenderEnum false', () => GenderEnum.fromValue(false), 'female'],
    ['GenderEnum none', () => GenderEnum.fromValue(null), null],
  ])('%s reads as %s', (_, read, member) => {
    expect(read()).toBe(member);
  });

  // These readers have no fallback member, so an unknown value must throw and not pass as some
  // default.
  it.each([
    ['LocationTypeEnum', () => LocationTypeEnum.fromValue(30)],
    ['RedirectEnum', () => RedirectEnum.fromValue(0)],
    ['SignalRNotificationType', () => SignalRNotificationType.fromValue(4)],
    ['TicketTypeEnum', () => TicketTypeEnum.fromValue(5)],
    ['TicketStateEnum', () => TicketStateEnum.fromValue(30)],
    ['OsTypeEnum', () => OsTypeEnum.fromValue('Android')],
  ])('%s fails on an unknown value', (_, read) => {
    // The function itself is handed over, since toThrow has to call it; with read() the error
    // would leave the test before the check.
    expect(read).toThrow(NoSuchElementError);
  });

  // This can hold only where no two members share a wire value, because a reader takes the first
  // match: in the Shared enumeration below, second has the value 1 and would read back as first.
  it('round-trips every member through its wire value', () => {
    for (const m of BusinessServiceEnum.values) {
      expect(BusinessServiceEnum.fromValue(BusinessServiceEnum.value(m))).toBe(m);
    }
    for (const m of TicketStateEnum.values) {
      expect(TicketStateEnum.fromValue(TicketStateEnum.value(m))).toBe(m);
    }
    expect(OsTypeEnum.values.map(OsTypeEnumX.convertOsTypeToInt)).toEqual([10, 20, 255]);
  });
});

describe('enum helpers', () => {
  it('writes the text form as the enum name and member', () => {
    expect(TicketStateEnum.toString('close')).toBe('TicketStateEnum.close');
    expect(BusinessServiceEnum.toString(BusinessServiceEnum.transit)).toBe(
      'BusinessServiceEnum.transit',
    );
  });

  it('calls the member callback of map and falls back to orElse in maybeMap', () => {
    const cases = {
      heavyTruck: () => 'h',
      miniTruck: () => 'm',
      relocation: () => 'r',
      transit: () => 't',
    };
    // Each callback answers with its own letter, so a member sent to the wrong one shows; the
    // result also fixes the order of values.
    expect(BusinessServiceEnum.values.map((m) => BusinessServiceX.map(m, cases))).toEqual([
      'h',
      'm',
      'r',
      't',
    ]);
    // No callback is given for transit, so orElse answers.
    expect(
      BusinessServiceX.maybeMap('transit', { heavyTruck: () => 'h', orElse: () => 'else' }),
    ).toBe('else');
  });

  it('translates names through their keys at call time', () => {
    // The marks are set after the modules were loaded: a name translated at import time would lack
    // them and fail here.
    setTranslator((key) => `«${key}»`);
    expect(BusinessServiceX.names('relocation')).toBe('«businessService.asbabKeshi»');
    expect(TicketGroupTypeEnumX.appBarNames('complaintAndRequest')).toBe(
      '«contactSupportPage.ticket»',
    );
    expect(TicketGroupTypeEnumX.getTicketsType('suggestionAndCensure')).toEqual([
      'suggestion',
      'censure',
    ]);
  });
});

describe('enumerations', () => {
  // The shorthand entries below use the imported name as the key. It must equal the name the
  // enumeration was defined with, since the test expects it as the prefix of the text form.
  const all: ReadonlyArray<
    [string, { readonly values: readonly string[]; toString(member: never): string }]
  > = Object.entries({
    AddressSelectorTypeEnum,
    AddressTypeEnum,
    BottomNavigationBarItemEnum,
    BusinessServiceEnum,
    CargoActionEnum,
    CargoStateEnum,
    CargoStateGroupEnum,
    ContactSupportItemEnum,
    EnvironmentEnum,
    GenderEnum,
    HeavyTruckPriceTypeEnum,
    ImageSourceEnum,
    ListItemAnimationDirection,
    LocationTypeEnum,
    MapActionStateEnum,
    MapStateEnum,
    MapUseModeEnum,
    MarkerStateEnum,
    OsTypeEnum,
    ProfileMenuItemEnum,
    RedirectEnum,
    SearchAddressSelectorType,
    SignalRNotificationType,
    TicketGroupTypeEnum,
    TicketStateEnum,
    TicketTypeEnum,
    WeightTypeEnum,
  });

  it.each(all)('%s names itself in the text form of every member', (name, enumeration) => {
    const members = enumeration as unknown as Record<string, unknown>;
    for (const member of enumeration.values) {
      // A member constant holds its own name, so the constant and the plain text are the same
      // value.
      expect(members[member]).toBe(member);
      expect(enumeration.toString(member as never)).toBe(`${name}.${member}`);
    }
  });

  it('reads the first member, in declaration order, that has the value', () => {
    // Both first and second have the value 1. Reading 1 stops at first, reading 3 passes both and
    // gives third, while values still lists all three.
    const Shared = defineWireEnum('Shared', { first: 1, second: 1, third: 3 });
    expect([Shared.fromValue(1), Shared.fromValue(3)]).toEqual(['first', 'third']);
    expect(Shared.values).toEqual(['first', 'second', 'third']);
  });
});
