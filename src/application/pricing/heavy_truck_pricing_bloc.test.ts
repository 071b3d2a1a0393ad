/*
 * Feeds events to a HeavyTruckPricingBloc and checks three things: the form it holds, the states
 * it publishes and the calls that reach a fake facade. The facade withholds its answers until a
 * test calls `answerNext`, so a test can act while a request is still on its way. Field changes
 * are published inside `add` and can be read on the next line, while the outcome of an awaited
 * request needs a `flush` first. Expected counts of states start after the preparing events of
 * `setUp`.
 */
import { describe, expect, it } from 'vitest';
import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { DivisionEntity } from '../../domain/address/division_entity';
import { LatLng } from '../../domain/address/lat_lng';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import type { AddressSelectorTypeEnum } from '../../domain/shared/address_selector_type_enum';
import { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { HeldPricingFacade } from '../../testing/fake_pricing_facade';
import { heavyTruckFactor, mapStop } from '../../testing/pricing_fixtures';
import { HeavyTruckPricingBloc } from './heavy_truck_pricing_bloc';
import {
  HeavyTruckPricingEvent as E,
  type HeavyTruckPricingEvent,
} from './heavy_truck_pricing_event';
import type { HeavyTruckPricingState } from './heavy_truck_pricing_state';
import { flush } from '../../testing/flush';

/**
 * Builds a new facade, address store and bloc for each call, so no form or stored choice carries
 * over between tests. `stored` is what the store reports before the bloc writes to it.
 */
function setUp(
  events: HeavyTruckPricingEvent[] = [],
  stored: AddressSelectorTypeEnum | null = null,
) {
  const facade = new HeldPricingFacade();
  // The store's closures and the test share this one object: a write by the bloc changes what the
  // next read returns, and `writes` shows how often it happened.
  const selector = { stored, writes: [] as AddressSelectorTypeEnum[] };
  const bloc = new HeavyTruckPricingBloc(facade, {
    getAddressSelectorType: () => selector.stored,
    setAddressSelectorType: async (type) => {
      selector.writes.push(type);
      selector.stored = type;
    },
  });
  // The preparing events run before the listener is attached, so their states aren't recorded.
  // Tests that expect an empty list also rely on `listen` not handing over the current state.
  for (const event of events) bloc.add(event);
  const states: HeavyTruckPricingState[] = [];
  bloc.listen((s) => states.push(s));
  // A function and not a value, because a change replaces `cargoDetail` with a new model; one
  // captured here would go stale after the next event.
  const form = () => bloc.state.cargoDetail;
  return { facade, bloc, states, form, selector };
}

const tehran = new DivisionEntity({ cityId: 301, cityName: 'تهران' });
const isfahan = new DivisionEntity({ cityId: 13, cityName: 'اصفهان' });
const shiraz = new DivisionEntity({ cityId: 17, cityName: 'شیراز' });
const trailer = new VehicleTypeEntity(1, 'تریلی');
const flatbed = new VehiclePropertyEntity(101, 'کفی');
const tarp = new VehiclePropertyEntity(102, 'چادری');
const stops = [mapStop('originOne'), mapStop('destinationOne')];

/**
 * Enough for the request to be sent, as the submit tests show, even with spaces around the phone
 * number. The vehicle type has to come before the loader types, since a new type clears them.
 */
const complete = [
  E.senderPhoneChanged(' 09121234567 '),
  E.originLocalAddressChanged(tehran),
  E.destinationLocalAddressChanged(isfahan),
  E.vehicleTypeChanged(trailer),
  E.vehiclePropertiesChanged([flatbed]),
];

/**
 * Matches the bloc's failure as long as `translate` gives back the key itself under test, since
 * the bloc passes the translated text.
 */
const fillAllOfData = CoreFailure.extraError({ errorMessage: 'error.fillAllOfData' });
const resultKind = (bloc: HeavyTruckPricingBloc) =>
  bloc.state.heavyTruckCalculatePriceFailureOrSuccess.kind;

describe('HeavyTruckPricingBloc field events', () => {
  it('keeps the count within 1 to 5: four increases reach 5, a fifth publishes nothing', () => {
    const { bloc, states, form } = setUp();
    bloc.add(E.vehicleCountDecrease());
    expect(states).toEqual([]);
    // The count starts at 1, so four increases publish 2, 3, 4 and 5. The fifth would make 6,
    // which is above the maximum, and the handler returns before it emits.
    for (let i = 0; i < 5; i++) bloc.add(E.vehicleCountIncrease());
    expect([form().vehicleCount, states.length]).toEqual([5, 4]);
  });

  it.each<[string, string, number | null]>([
    ['a grouped price', '12,500,000', 12500000],
    ['an empty field', '', null],
    ['a letter', '12a', null],
  ])('reads %s as the price of the basis', (_, text, price) => {
    // The per-ton price is first set to 1, so a null afterwards proves that unreadable text
    // overwrites the old price instead of leaving it. "12,500,000" loses its commas and becomes
    // 12500000.
    const { form } = setUp([
      E.suggestedPricePerTonChanged('1'),
      E.suggestedPricePerTonChanged(text),
      E.suggestedPricePerServiceChanged(text),
    ]);
    expect([form().suggestedPricePerTon, form().suggestedPricePerService]).toEqual([price, price]);
  });

  it.each<[string, number | null]>([
    ['24.5', 24.5],
    ['', null],
    ['.', null],
  ])('reads the weight "%s" as %s and keeps the vehicle', (text, weight) => {
    // Starting from a weight of 3 shows that "" and "." really clear it. The vehicle stays here,
    // whereas PricingServiceBloc drops it on a weight change.
    const { form } = setUp([
      E.vehicleTypeChanged(trailer),
      E.cargoWeightChanged('3'),
      E.cargoWeightChanged(text),
    ]);
    expect([form().weight, form().classification]).toEqual([weight, trailer]);
  });

  it('keeps both prices, the weight and the count when the basis changes', () => {
    // Both prices live side by side in the form, and the basis is a separate field, so switching
    // it back and forth loses no entered amount.
    const { form } = setUp([
      E.suggestedPricePerTonChanged('400,000'),
      E.suggestedPricePerServiceChanged('9,000,000'),
      E.cargoWeightChanged('20'),
      E.vehicleCountIncrease(),
      E.priceTypeChanged('perTon'),
    ]);
    expect(form()).toMatchObject({
      priceType: 'perTon',
      suggestedPricePerTon: 400000,
      suggestedPricePerService: 9000000,
      weight: 20,
      vehicleCount: 2,
    });
  });

  it('keeps the loader types for the same vehicle type and clears them for another', () => {
    const { bloc, states, form } = setUp([
      E.vehicleTypeChanged(trailer),
      E.vehiclePropertiesChanged([flatbed]),
    ]);
    // A different object with the same id: the handler compares ids, so the loader types survive.
    // Of the two products with id 1 the second is ignored as well, which leaves one published
    // state.
    bloc.add(E.vehicleTypeChanged(new VehicleTypeEntity(1, 'تریلی')));
    bloc.add(E.cargoProductChanged(new ProductEntity(1, 'x')));
    bloc.add(E.cargoProductChanged(new ProductEntity(1, 'y')));
    expect(states).toHaveLength(1);
    bloc.add(E.vehicleTypeChanged(new VehicleTypeEntity(2, 'ده‌چرخ')));
    expect([form().classification?.id, form().vehicleProperties]).toEqual([2, null]);
  });

  it('drops the vehicle type with its last loader type, so neither rule holds', () => {
    const { bloc, form } = setUp([...complete, E.vehiclePropertiesChanged([flatbed, tarp])]);
    // Removal goes by id, so a newly built entity takes out 101 and leaves [102] with the type
    // still set. Removing 102 then empties the list, and that clears the type too.
    bloc.add(E.removeVehicleProperty(new VehiclePropertyEntity(101, 'کفی')));
    expect([form().vehicleProperties?.map((p) => p.id), form().classification?.id]).toEqual([
      [102],
      1,
    ]);
    bloc.add(E.removeVehicleProperty(tarp));
    expect([form().vehicleProperties, form().classification]).toEqual([[], null]);
    expect(bloc.heavyTruckCargoInformationFormDataValidation).toBe(false);
    expect(bloc.heavyTruckCargoInformationValidation).toBe(false);
  });

  it('clears type and loader types when the type page is left', () => {
    const { bloc, form } = setUp(complete);
    // Leaves null for the loader types, unlike removing them one by one, which ends in an empty
    // list.
    bloc.add(E.removeVehicleType());
    expect([form().classification, form().vehicleProperties]).toEqual([null, null]);
  });

  it('keeps one searched end when the other changes: origin, destination, then a new origin', () => {
    // The third event brings an origin and no destination, so the pair is rebuilt from the new
    // origin 17 and the destination 13 already held.
    const { form } = setUp([
      E.originLocalAddressChanged(tehran),
      E.destinationLocalAddressChanged(isfahan),
      E.originLocalAddressChanged(shiraz),
    ]);
    const local = form().address.localAdress!;
    expect([local.origin?.cityId, local.destination?.cityId]).toEqual([17, 13]);
  });

  it('holds the map stops or the searched pair, never both', () => {
    const { bloc, form } = setUp([E.originLocalAddressChanged(tehran)]);
    bloc.add(E.mapLocationChanged(stops));
    expect([form().address.localAdress, form().address.locationAddress]).toEqual([null, stops]);
    // The map stops had replaced the whole searched pair, so the destination starts a new pair:
    // the origin chosen before the map doesn't come back.
    bloc.add(E.destinationLocalAddressChanged(isfahan));
    expect(form().address.locationAddress).toBeNull();
    expect(form().address.localAdress?.origin).toBeNull();
  });

  it('replaces the edited stop of the same step with its marker moved', () => {
    const { bloc, states, form } = setUp([E.mapLocationChanged(stops)]);
    // Still carries the old marker. The new position comes from the event's separate location,
    // which the bloc writes into a copy of that marker.
    const edited = new AddressDetailAndPointModel(
      stops[1]!.address.copyWith({ plainAddress: 'اصفهان، میدان نقش جهان' }),
      stops[1]!.marker,
      'destinationOne',
    );
    // The form has no stop for this step, so the lookup gives -1 and nothing is published.
    bloc.add(E.editMapLocations(mapStop('destinationTwo'), new LatLng(1, 2)));
    expect(states).toEqual([]);
    bloc.add(E.editMapLocations(edited, new LatLng(32.65, 51.67)));
    const [first, second] = form().address.locationAddress!;
    // The other stop stays the same object. The moved marker holds longitude before latitude, so
    // LatLng(32.65, 51.67) is expected as [51.67, 32.65].
    expect(first).toBe(stops[0]);
    expect([second!.address.plainAddress, second!.marker.geometry]).toEqual([
      'اصفهان، میدان نقش جهان',
      { coordinates: [51.67, 32.65] },
    ]);
  });
});

describe('HeavyTruckPricingBloc submit', () => {
  it('refuses an incomplete form once, shows errors, and the same refusal publishes nothing', async () => {
    const { bloc, facade, states } = setUp([
      ...complete,
      E.destinationLocalAddressChanged(isfahan),
      E.senderPhoneChanged('0912'),
    ]);
    // The two rules differ on purpose of this case: the short phone number still allows a submit,
    // which then fails the stricter rule for sending and never reaches the facade.
    expect(bloc.heavyTruckCargoInformationFormDataValidation).toBe(true);
    bloc.add(E.heavyTruckCalculatePrice());
    await flush();
    expect(facade.calls).toEqual([]);
    const result = bloc.state.heavyTruckCalculatePriceFailureOrSuccess;
    expect(result.kind === 'fetchDataFailure' && result.dataFailure).toEqual(fillAllOfData);
    expect([bloc.state.showErrorMessages, bloc.state.isSubmitting, states.length]).toEqual([
      true,
      false,
      1,
    ]);
    // The second refusal builds a new failure with equal content. The resulting state equals the
    // current one, so the bloc doesn't publish it and the count stays at 1.
    bloc.add(E.heavyTruckCalculatePrice());
    await flush();
    expect(states).toHaveLength(1);
  });

  it('prices and registers in one request, busy until the answer, and holds the factor', async () => {
    const { bloc, facade, states } = setUp(complete);
    bloc.add(E.heavyTruckCalculatePrice());
    // The guard is set before the first await, so a second event added straight after the first
    // already finds it and returns.
    bloc.add(E.heavyTruckCalculatePrice());
    expect(facade.asked).toEqual(['heavyTruckServiceCalculatePricing(…)']);
    expect(facade.calls[0]!.args[0]).toBe(bloc.state.cargoDetail);
    expect([bloc.state.isSubmitting, bloc.state.showErrorMessages, resultKind(bloc)]).toEqual([
      true,
      false,
      'initial',
    ]);
    const factor = heavyTruckFactor();
    facade.answerNext(right(factor));
    await flush();
    const result = bloc.state.heavyTruckCalculatePriceFailureOrSuccess;
    expect(result.kind === 'fetchDataSuccessfully' && result.data).toBe(factor);
    // Two states in all, the busy one and the answer. A success turns the error messages on just
    // as a refusal does.
    expect([bloc.state.isSubmitting, bloc.state.showErrorMessages, states.length]).toEqual([
      false,
      true,
      2,
    ]);
  });

  it.each<[string, HeavyTruckPricingEvent]>([
    ['an empty form', E.initial()],
    ['a repeat order', E.heavyTrcukReorder(heavyTruckFactor())],
  ])(
    'after a reset to %s: the new form sends at once, and the earlier answer is dropped',
    async (_, reset) => {
      const { bloc, facade } = setUp(complete);
      bloc.add(E.heavyTruckCalculatePrice());
      bloc.add(reset);
      for (const event of complete) bloc.add(event);
      bloc.add(E.heavyTruckCalculatePrice());
      // The reset released the guard, so the second form's request leaves while the first is still
      // unanswered.
      expect(facade.calls).toHaveLength(2);

      // The oldest request is answered first. Its generation no longer matches, so the factor with
      // id 1 is dropped and the new form stays busy; its guard isn't released either.
      facade.answerNext(right(heavyTruckFactor({ id: 1 })));
      await flush();
      expect([bloc.state.isSubmitting, resultKind(bloc)]).toEqual([true, 'initial']);

      const factor = heavyTruckFactor({ id: 2 });
      facade.answerNext(right(factor));
      await flush();
      const result = bloc.state.heavyTruckCalculatePriceFailureOrSuccess;
      expect(result.kind === 'fetchDataSuccessfully' && result.data).toBe(factor);
    },
  );

  it('lands the answer on fields changed meanwhile; the next change resets it and keeps the errors on', async () => {
    const { bloc, facade, form } = setUp(complete);
    bloc.add(E.heavyTruckCalculatePrice());
    bloc.add(E.descriptionChanged('شکستنی'));
    expect(bloc.state.isSubmitting).toBe(true);
    // The answer is copied onto the state as it is now, so the description entered during the
    // request survives. The later weight change resets the result but leaves `showErrorMessages`
    // on.
    facade.answerNext(left(CoreFailure.serverError()));
    await flush();
    expect([form().description, resultKind(bloc), bloc.state.isSubmitting]).toEqual([
      'شکستنی',
      'fetchDataFailure',
      false,
    ]);
    bloc.add(E.cargoWeightChanged('12'));
    expect([resultKind(bloc), bloc.state.showErrorMessages]).toEqual(['initial', true]);
  });
});

describe('HeavyTruckPricingBloc repeat order', () => {
  it.each<[AddressSelectorTypeEnum | null, 'stops' | 'searched', AddressSelectorTypeEnum[]]>([
    [null, 'stops', ['fromMap']],
    ['fromMap', 'stops', []],
    ['fromSearch', 'searched', []],
  ])('with the stored way %s, rebuilds the route as %s', (stored, route, writes) => {
    const { bloc, form, selector } = setUp(complete, stored);
    // Puts a request on its way first, so the checks below show that a repeat order also ends the
    // busy state.
    bloc.add(E.heavyTruckCalculatePrice());
    bloc.add(E.heavyTrcukReorder(heavyTruckFactor()));
    const address = form().address;
    expect(
      route === 'stops' ? address.locationAddress?.length : address.localAdress?.origin?.cityId,
    ).toBe(route === 'stops' ? 2 : 301);
    // The store is written just when it held nothing; an existing choice is followed and left
    // alone.
    expect(selector.writes).toEqual(writes);
    expect([bloc.state.isSubmitting, bloc.state.showErrorMessages, resultKind(bloc)]).toEqual([
      false,
      false,
      'initial',
    ]);
  });

  it('is emptied by the home tile', () => {
    const { bloc, form } = setUp(complete);
    bloc.add(E.initial());
    expect(form().address.localAdress).toBeNull();
    expect(bloc.heavyTruckCargoInformationFormDataValidation).toBe(false);
  });
});
