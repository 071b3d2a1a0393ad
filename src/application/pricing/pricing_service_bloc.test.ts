/*
 * Tests PricingServiceBloc, whose one form serves the mini truck, relocation and transit services
 * and an older heavy-truck calculation. Each test adds events, then reads the form, the published
 * states and the calls that reached a fake facade, which answers when the test calls `answerNext`.
 * A request is asked for and marked busy inside `add`, so both can be checked at once, while its
 * outcome is read after a `flush`. The groups move from single fields over map stops and transit
 * sides to requests, resets, registrations and repeat orders.
 */
import { describe, expect, it } from 'vitest';
import { CountryAndProvinceModel } from '../../domain/address/country_and_province_model';
import { CountryEntity } from '../../domain/address/country_entity';
import { LatLng } from '../../domain/address/lat_lng';
import { ProvinceEntity } from '../../domain/address/province_entity';
import { PackagingEntity } from '../../domain/cargo/packaging_entity';
import { ProductEntity } from '../../domain/cargo/product_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import {
  RequiredFieldDouble,
  RequiredFieldString,
  Telephone,
} from '../../domain/core/value_objects';
import { LocalAddressModel } from '../../domain/address/local_address_model';
import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { VehiclePropertyEntity } from '../../domain/vehicle/vehicle_property_entity';
import { VehicleTypeEntity } from '../../domain/vehicle/vehicle_type_entity';
import { HeldPricingFacade } from '../../testing/fake_pricing_facade';
import {
  mapStop,
  miniTruckFactor,
  relocationFactor,
  transitFactor,
} from '../../testing/pricing_fixtures';
import { PricingServiceBloc } from './pricing_service_bloc';
import { PricingServiceEvent as E, type PricingServiceEvent } from './pricing_service_event';
import { PricingServiceState, type PricingServiceResultField } from './pricing_service_state';
import { RegisterPriceChoice } from './register_price_choice';
import { flush } from '../../testing/flush';

/**
 * Takes the preparing events as plain arguments and adds them before listening, so `states` holds
 * what the test itself causes. `form` reads the state anew on each call, because a change replaces
 * the form.
 */
function setUp(...events: PricingServiceEvent[]) {
  const facade = new HeldPricingFacade();
  const bloc = new PricingServiceBloc(facade);
  for (const event of events) bloc.add(event);
  const states: PricingServiceState[] = [];
  bloc.listen((s) => states.push(s));
  const form = () => bloc.state.pricingData;
  return { facade, bloc, states, form };
}

/** The results that are not `initial`, by field, as their kind. */
const results = (state: PricingServiceState) =>
  Object.fromEntries(
    PricingServiceState.resultFields
      .filter((f) => state[f].kind !== 'initial')
      .map((f) => [f, state[f].kind]),
  );

/**
 * The text is the translation key itself, so the comparison depends on keys coming back
 * untranslated under test.
 */
const fillAllOfData = CoreFailure.extraError({ errorMessage: 'error.fillAllOfData' });

/**
 * The repeat order must come first: it replaces the whole state, and a date set before it would be
 * replaced too. With the date added the form is complete enough for its request to be sent.
 */
const completeMiniTruck = [
  E.miniTruckReorder(miniTruckFactor()),
  E.dateOfLadingChanged('1403/1/1'),
];
/**
 * Follows the same order as the mini truck's list. Since it opens with a repeat order, it can also
 * be added to a bloc in any earlier state, as the reset tests do.
 */
const completeRelocation = [
  E.relocationReorder(relocationFactor()),
  E.dateOfLadingChanged('1403/1/1'),
];
const completeTransit = [E.transitReorder(transitFactor()), E.dateOfLadingChanged('1403/1/1')];

const pickup = new VehicleTypeEntity(21, 'وانت');
const roofed = [new VehiclePropertyEntity(211, 'مسقف')];
/**
 * Builds new entities on each call, so a test that repeats a side compares two separate objects
 * with the same content.
 */
const side = (country: string, province: number) =>
  new CountryAndProvinceModel(
    new CountryEntity(country, country),
    new ProvinceEntity(province, ''),
  );

describe('PricingServiceBloc field events', () => {
  // Each row brings the form to its limit and then adds the event that would cross it. The vehicle
  // count starts at 1, so seven increases make 8; the two lower limits are the starting values and
  // need no preparation.
  it.each<[string, PricingServiceEvent[], PricingServiceEvent, number]>([
    ['vehicles up to 8', [...Array(7).fill(E.vehicleCountIncrease())], E.vehicleCountIncrease(), 8],
    ['vehicles down to 1', [], E.vehicleCountDecrease(), 1],
    ['workers down to 0', [], E.workerCountDecrease(), 0],
  ])('keeps %s: at the limit the event publishes nothing', (_, before, atLimit, count) => {
    const { bloc, states } = setUp(...before);
    bloc.add(atLimit);
    expect(states).toEqual([]);
    // The limit event's own kind tells which counter to read, so a new row needs no extra column
    // as long as its kind starts with "vehicle" or is about workers.
    const field = atLimit.kind.startsWith('vehicle') ? 'vehicleCount' : 'workerCount';
    expect(bloc.state.pricingData[field]).toBe(count);
  });

  it('counts workers up without a limit', () => {
    const { bloc, form } = setUp();
    // Twelve increases from 0 go well past the vehicles' limit of 8, which shows that the two
    // counters don't share a maximum.
    for (let i = 0; i < 12; i++) bloc.add(E.workerCountIncrease());
    expect(form().workerCount).toBe(12);
  });

  it.each<[string, PricingServiceEvent]>([
    ['a date', E.dateOfLadingChanged('1403/2/2')],
    ['a description', E.descriptionChanged('شکستنی')],
    ['the bill of lading', E.needBillOfLadingChanged(true)],
    ['a vehicle count', E.vehicleCountIncrease()],
    ['a worker count', E.workerCountIncrease()],
    ['an offered price', E.suggestedPriceChanged('1,200,000')],
    ['the agreed tick', E.isAgreedPriceChanged(true)],
    ['a product', E.cargoProductChanged(new ProductEntity(9, 'x'))],
    ['the properties', E.vehiclePropertiesChanged(roofed)],
    ['a transit origin', E.originInternationalLocationChanged(side('TR', 101))],
    [
      'an area',
      E.localLocationChanged(
        new LocalAddressModel(null, 'origin', new RequiredFieldString('سارا'), new Telephone('')),
      ),
    ],
    ['the map stops', E.changeMapLocations([mapStop('originOne'), mapStop('destinationOne')])],
  ])(
    'resets every request result on %s, keeping the form as it was otherwise',
    async (_, event) => {
      // Both requests are refused on the empty form, which leaves two failures of different
      // services at once. A field change must therefore clear the results of all services and not
      // just those of one.
      const { bloc, states } = setUp(E.miniTruckCalculatePrice(), E.transitRegisterCargo());
      await flush();
      expect(Object.keys(results(bloc.state))).toHaveLength(2);
      const before = bloc.state.pricingData;
      bloc.add(event);
      // One state carries both the new field and the cleared results. Two separate states would
      // let a listener see the changed form with an old result.
      expect(states).toHaveLength(1);
      expect(results(bloc.state)).toEqual({});
      // Guards the table itself: a row whose event left the form as it was would prove nothing
      // about a change.
      expect(bloc.state.pricingData.equals(before)).toBe(false);
    },
  );

  it('takes another product and clears its packaging; the same product changes nothing', () => {
    const { bloc, states, form } = setUp(
      E.cargoProductChanged(new ProductEntity(7, 'کاشی')),
      E.cargoPackagingChanged(new PackagingEntity(3, 'پالت')),
    );
    // Same id with a longer name: the product counts as unchanged, so its packaging stays.
    // Choosing the same packaging again publishes nothing either.
    bloc.add(E.cargoProductChanged(new ProductEntity(7, 'کاشی و سرامیک')));
    bloc.add(E.cargoPackagingChanged(new PackagingEntity(3, 'پالت')));
    expect(states).toEqual([]);
    expect(form().cargoPackaging?.id).toBe(3);
    // Product 8 replaces 7, and the packaging goes because it was chosen for the earlier product.
    bloc.add(E.cargoProductChanged(new ProductEntity(8, 'آجر')));
    expect([form().cargoProduct?.id, form().cargoPackaging]).toEqual([8, null]);
  });

  it('takes another vehicle type and clears its properties; the same type changes nothing', () => {
    const { bloc, states, form } = setUp(
      E.vehicleTypeChanged(pickup),
      E.vehiclePropertiesChanged(roofed),
    );
    // The id 21 decides, not the name, so the properties stay. Type 22 then clears them, since
    // they were picked for the other type.
    bloc.add(E.vehicleTypeChanged(new VehicleTypeEntity(21, 'وانت نیسان')));
    expect(states).toEqual([]);
    bloc.add(E.vehicleTypeChanged(new VehicleTypeEntity(22, 'کامیونت')));
    expect([form().classification?.id, form().vehicleProperties]).toEqual([22, null]);
  });

  it('keeps its own copy of the chosen properties', () => {
    const chosen = [...roofed];
    const { form } = setUp(E.vehiclePropertiesChanged(chosen));
    // Changes the caller's list after the event was handled. The form must still hold 211 alone;
    // sharing the array would alter a published state without any event.
    chosen.push(new VehiclePropertyEntity(212, 'یخچال‌دار'));
    expect(form().vehicleProperties?.map((p) => p.id)).toEqual([211]);
  });

  it.each<[string, number | null]>([
    ['12.5', 12.5],
    ['0', 0],
    ['', null],
    ['.', null],
  ])('reads the weight "%s" as %s and asks for the vehicle again', (text, weight) => {
    // "0" is read as a real 0 while an empty field gives null, so the two stay distinguishable.
    // Whatever the text, the vehicle type and its properties are dropped and have to be chosen
    // again.
    const { bloc, form } = setUp(E.vehicleTypeChanged(pickup), E.vehiclePropertiesChanged(roofed));
    bloc.add(E.cargoWeightChanged(text));
    expect([form().weight, form().classification, form().vehicleProperties]).toEqual([
      weight,
      null,
      null,
    ]);
  });

  it('does not unlock pricing with an emptied weight field', () => {
    // The order matters: a weight change clears the vehicle, so the vehicle is chosen last. That
    // leaves the emptied weight as what still blocks pricing.
    const { bloc } = setUp(
      E.miniTruckReorder(miniTruckFactor({ weight: null })),
      E.dateOfLadingChanged('1403/1/1'),
      E.cargoWeightChanged('2'),
      E.cargoWeightChanged(''),
      E.vehicleTypeChanged(pickup),
      E.vehiclePropertiesChanged(roofed),
    );
    expect(bloc.miniTruckFormDataValidation).toBe(false);
    // Entering the weight clears the vehicle again, so type and properties must follow before the
    // form is valid.
    bloc.add(E.cargoWeightChanged('2'));
    bloc.add(E.vehicleTypeChanged(pickup));
    bloc.add(E.vehiclePropertiesChanged(roofed));
    expect(bloc.miniTruckFormDataValidation).toBe(true);
  });

  it.each<[string, number | null]>([
    ['1,234,567', 1234567],
    ['1500000', 1500000],
    ['12a', null],
    ['', null],
    ['1.5', null],
  ])('reads the offered price "%s" as %s', (text, price) => {
    // The first offer of 9 makes a null meaningful: unreadable text replaces the earlier price and
    // doesn't leave it standing.
    const { form } = setUp(E.suggestedPriceChanged('9'), E.suggestedPriceChanged(text));
    expect(form().suggestedPrice).toBe(price);
  });

  it('drops the offer but keeps the agreed tick when the offered-price sheet is dismissed', () => {
    // The tick and the offer are set independently, and the reset touches the offer alone.
    const { form } = setUp(
      E.isAgreedPriceChanged(true),
      E.suggestedPriceChanged('1,000,000'),
      E.suggestedPriceReset(),
    );
    expect([form().suggestedPrice, form().isAgreedPrice]).toEqual([null, true]);
  });

  it.each<[string, 'miniTruck' | 'relocation', boolean]>([
    ['clears weight and vehicle on a mini truck', 'miniTruck', true],
    ['keeps them on a relocation', 'relocation', false],
  ])('new stops, one of them weighed: %s', (_, service, cleared) => {
    const { bloc, form } = setUp(
      E.businessServiceChanged(service),
      E.cargoWeightChanged('2'),
      E.vehicleTypeChanged(pickup),
      E.vehiclePropertiesChanged(roofed),
    );
    // One weighed stop out of two is enough to trigger the clearing. The form's own weight of 2
    // goes too on a mini truck, while a relocation keeps 2 and vehicle type 21.
    const stops = [mapStop('originOne'), mapStop('destinationOne', { weight: 1 })];
    bloc.add(E.changeMapLocations(stops));
    expect(form().address.mapLocations).toEqual(stops);
    expect([form().weight, form().classification?.id ?? null]).toEqual(
      cleared ? [null, null] : [2, 21],
    );
  });

  it('new stops without weights keep weight and vehicle, also on a mini truck', () => {
    const { bloc, form } = setUp(
      E.businessServiceChanged('miniTruck'),
      E.cargoWeightChanged('2'),
      E.vehicleTypeChanged(pickup),
    );
    // The same service as in the clearing case, but with no weight on either stop: it is the
    // stops' weights, not the new route, that make the earlier weight and vehicle obsolete.
    bloc.add(E.changeMapLocations([mapStop('originOne'), mapStop('destinationOne')]));
    expect([form().weight, form().classification?.id]).toEqual([2, 21]);
  });
});

describe('PricingServiceBloc.editMapLocations', () => {
  const stops = [mapStop('originOne'), mapStop('destinationOne')];
  // Copies a stop with some address fields changed, keeping its marker and step. The step is what
  // the bloc matches on, and the unchanged marker shows that a new position comes from the event's
  // location.
  const edited = (
    stop: AddressDetailAndPointModel,
    fields: Parameters<typeof stop.address.copyWith>[0],
  ) => new AddressDetailAndPointModel(stop.address.copyWith(fields), stop.marker, stop.mapState);
  const moved = new LatLng(35.9, 51.1);

  // A mini-truck form with two unweighed stops and a chosen vehicle, the starting point from which
  // an edit may or may not clear the vehicle.
  function withStops() {
    return setUp(
      E.businessServiceChanged('miniTruck'),
      E.changeMapLocations(stops),
      E.vehicleTypeChanged(pickup),
      E.vehiclePropertiesChanged(roofed),
    );
  }

  it('replaces the stop of the same step, its marker moved, and keeps the vehicle', () => {
    const { bloc, form } = withStops();
    bloc.add(E.editMapLocations(edited(stops[1]!, { plainAddress: 'کرج، عظیمیه' }), moved));
    const [first, second] = form().address.mapLocations!;
    // The stop that wasn't edited is still the same object, so the edit replaces one entry and
    // doesn't rebuild the others.
    expect(first).toBe(stops[0]);
    expect(second!.address.plainAddress).toBe('کرج، عظیمیه');
    // Just the marker's geometry may differ from before. It lists longitude first, so LatLng(35.9,
    // 51.1) becomes [51.1, 35.9].
    expect(second!.marker).toEqual({
      ...stops[1]!.marker,
      geometry: { coordinates: [51.1, 35.9] },
    });
    expect(form().classification?.id).toBe(21);
  });

  it('asks for the vehicle again when the stop’s weight changes', () => {
    const { bloc, form } = withStops();
    // The stop had no weight and now gets 2, so the vehicle chosen for the earlier load no longer
    // counts. A changed address text, as in the test above, leaves it alone.
    bloc.add(
      E.editMapLocations(
        edited(stops[0]!, { cargoWeight: new RequiredFieldDouble({ input: 2 }) }),
        moved,
      ),
    );
    expect([form().classification, form().vehicleProperties]).toEqual([null, null]);
  });

  it('changes nothing for a step the form has no stop at, nor without stops', () => {
    const { bloc, states } = withStops();
    // Neither a step without a matching stop nor a form without any stops may add one: editing
    // replaces and never inserts.
    bloc.add(E.editMapLocations(mapStop('destinationTwo'), moved));
    expect(states).toEqual([]);
    const empty = setUp();
    empty.bloc.add(E.editMapLocations(mapStop('originOne'), moved));
    expect(empty.states).toEqual([]);
  });
});

describe('PricingServiceBloc transit sides', () => {
  it('ignores the same country and province, and replaces another province of the country', () => {
    const { bloc, states, form } = setUp(
      E.originInternationalLocationChanged(side('IR', 8)),
      E.destinationInternationalLocationChanged(side('TR', 101)),
    );
    // A new object with the same country and province is recognised by its content, so nothing is
    // published.
    bloc.add(E.originInternationalLocationChanged(side('IR', 8)));
    expect(states).toEqual([]);
    // The country is still IR, but province 5 differs from 8. Comparing countries alone would
    // ignore this choice. The destination, province 101, must stay as it was.
    bloc.add(E.originInternationalLocationChanged(side('IR', 5)));
    const international = form().address.internationalAddress!;
    expect([international.origin?.province?.id, international.destination?.province?.id]).toEqual([
      5, 101,
    ]);
  });
});

describe('PricingServiceBloc requests', () => {
  it('refuses an incomplete form without a request, and the same refusal publishes nothing', async () => {
    const { bloc, facade, states } = setUp();
    bloc.add(E.miniTruckCalculatePrice());
    await flush();
    expect(facade.calls).toEqual([]);
    // The refusal is reported in the result field of the service that was asked for, and the form
    // never becomes busy for the facade.
    const result = bloc.state.miniTruckCalculatePriceFailureOrSuccess;
    expect(result.kind === 'fetchDataFailure' && result.dataFailure).toEqual(fillAllOfData);
    expect(bloc.state.isSubmitting).toBe(false);
    // Raised again with nothing changed: the screen shows the message only once.
    bloc.add(E.miniTruckCalculatePrice());
    await flush();
    expect(states).toHaveLength(1);
  });

  // Each row names the form to prepare, the event, the facade operation it must reach and the
  // result field that must receive the answer, so a request wired to another service's field fails
  // here.
  it.each<[string, PricingServiceEvent[], PricingServiceEvent, string, PricingServiceResultField]>([
    [
      'mini truck',
      completeMiniTruck,
      E.miniTruckCalculatePrice(),
      'miniTruckServiceCalculatePricing',
      'miniTruckCalculatePriceFailureOrSuccess',
    ],
    [
      'relocation',
      completeRelocation,
      E.relocationCalculatePrice(),
      'relocationServiceCalculatePricing',
      'relocationCalculatePriceFailureOrSuccess',
    ],
    [
      'transit',
      completeTransit,
      E.transitRegisterCargo(),
      'transitServiceRegisterCargo',
      'transitRegisterCargoFailureOrSuccess',
    ],
  ])(
    '%s: sends the form, is busy until the answer, then holds the factor',
    async (_, form, event, operation, field) => {
      const { bloc, facade, states } = setUp(...form);
      bloc.add(event);
      expect(facade.calls.map((c) => c.operation)).toEqual([operation]);
      // The facade gets the very form the state holds. Marking the state as busy must therefore
      // not replace the form.
      expect(facade.calls[0]!.args[0]).toBe(bloc.state.pricingData);
      expect([bloc.state.isSubmitting, results(bloc.state)]).toEqual([true, {}]);
      // An arbitrary object is enough, because the bloc passes the answer through without reading
      // it; the identity check below relies on that.
      const factor = { quote: 1 };
      facade.answerNext(right(factor));
      await flush();
      expect(bloc.state.isSubmitting).toBe(false);
      const result = bloc.state[field];
      expect(result.kind === 'fetchDataSuccessfully' && result.data).toBe(factor);
      // One state for being busy and one for the answer, with nothing in between.
      expect(states).toHaveLength(2);
    },
  );

  it('keeps a field changed while the request is on its way, and lands the answer on it', async () => {
    const { bloc, facade, states, form } = setUp(...completeRelocation);
    bloc.add(E.relocationCalculatePrice());
    bloc.add(E.workerCountIncrease());
    // The repeat order brings 2 workers, and the increase makes 3 while the request is still out.
    // The change must neither end the busy state nor be undone by the answer.
    expect([states.at(-1)!.isSubmitting, form().workerCount]).toEqual([true, 3]);
    facade.answerNext(left(CoreFailure.lostConnection()));
    await flush();
    expect([bloc.state.isSubmitting, form().workerCount]).toEqual([false, 3]);
    expect(results(bloc.state)).toEqual({
      relocationCalculatePriceFailureOrSuccess: 'fetchDataFailure',
    });
  });

  it('starts no second calculation or registration while one is on its way', async () => {
    const { bloc, facade } = setUp(...completeMiniTruck);
    // One guard covers calculations and registrations of every service tried here: four events
    // lead to a single call. Once the answer arrives, the registration goes through, with a null
    // price because no price choice was given.
    bloc.add(E.miniTruckCalculatePrice());
    bloc.add(E.miniTruckCalculatePrice());
    bloc.add(E.miniTruckRegisterCargo(512));
    bloc.add(E.transitRegisterCargo());
    expect(facade.calls).toHaveLength(1);
    facade.answerNext(right({}));
    await flush();
    bloc.add(E.miniTruckRegisterCargo(512));
    expect(facade.asked).toEqual([
      'miniTruckServiceCalculatePricing(…)',
      'miniTruckServiceRegisterCargo(512, null)',
    ]);
  });

  it('publishes a success once; the next field change resets it, so a screen opens the summary once', async () => {
    const { bloc, facade } = setUp(...completeMiniTruck);
    let opened = 0;
    // Stands in for a screen that opens the summary whenever a state holds a success. The states
    // of later field changes would open it again if they still carried that success.
    bloc.listen((s) => {
      if (s.miniTruckCalculatePriceFailureOrSuccess.kind === 'fetchDataSuccessfully') opened++;
    });
    bloc.add(E.miniTruckCalculatePrice());
    facade.answerNext(right({}));
    await flush();
    // Both events publish a state of their own, so `opened` staying at 1 shows that the first one
    // already carried a reset result.
    bloc.add(E.suggestedPriceChanged('1,000,000'));
    bloc.add(E.suggestedPriceReset());
    expect(opened).toBe(1);
    expect(results(bloc.state)).toEqual({});
  });

  it('keeps the agreed tick over a new quote', async () => {
    // The tick is set before the calculation, so it has to survive both the busy state and the
    // answer.
    const { bloc, facade, form } = setUp(...completeMiniTruck, E.isAgreedPriceChanged(true));
    bloc.add(E.miniTruckCalculatePrice());
    facade.answerNext(right({}));
    await flush();
    expect(form().isAgreedPrice).toBe(true);
  });

  it.each<[string, PricingServiceEvent]>([
    ['an empty form', E.initial()],
    ['another service', E.businessServiceChanged('relocation')],
    ['a repeat order', E.relocationReorder(relocationFactor())],
  ])(
    'after a reset to %s: the new form sends at once, and the earlier answer is dropped',
    async (_, reset) => {
      const { bloc, facade } = setUp(...completeMiniTruck);
      bloc.add(E.miniTruckCalculatePrice());
      bloc.add(reset);
      expect(bloc.state.isSubmitting).toBe(false);
      // The list begins with a repeat order, itself a reset, so each row ends in the same
      // relocation form. The request of the mini truck is still unanswered at this point.
      for (const event of completeRelocation) bloc.add(event);
      bloc.add(E.relocationCalculatePrice());
      expect(facade.asked).toEqual([
        'miniTruckServiceCalculatePricing(…)',
        'relocationServiceCalculatePricing(…)',
      ]);

      // Answers the older mini-truck request first. Its answer must neither show up as a result
      // nor end the busy state, which now belongs to the relocation request.
      facade.answerNext(right({ earlier: true }));
      await flush();
      expect([bloc.state.isSubmitting, results(bloc.state)]).toEqual([true, {}]);
      // The new form's own guard holds until its own answer.
      bloc.add(E.relocationCalculatePrice());
      expect(facade.calls).toHaveLength(2);

      const factor = { later: true };
      facade.answerNext(right(factor));
      await flush();
      const result = bloc.state.relocationCalculatePriceFailureOrSuccess;
      expect(result.kind === 'fetchDataSuccessfully' && result.data).toBe(factor);
      expect(bloc.state.isSubmitting).toBe(false);
    },
  );

  // The same rule for registrations: a confirmation that arrives after the form was emptied is not
  // shown on the new form.
  it('drops a confirmation answered after a reset', async () => {
    const { bloc, facade } = setUp(...completeMiniTruck);
    bloc.add(E.miniTruckRegisterCargo(512));
    bloc.add(E.initial());
    facade.answerNext(right(undefined));
    await flush();
    expect(results(bloc.state)).toEqual({});
  });
});

describe('PricingServiceBloc registrations', () => {
  // The last column is the price sent with the registration: null for the server's price, the
  // offer itself, or -1 for agreement. The number given to `offeredPrice` is the quote, and the
  // rows with 0 and -1 count as unpriced. On an unpriced quote the agreed tick wins over an offer
  // of 5; on one of 1,500,000 the tick is ignored and 1,200,000 is sent.
  it.each<[string, PricingServiceEvent[], RegisterPriceChoice, number | null]>([
    [
      'a final confirmation is at the server’s price, whatever the sheet left behind',
      [E.suggestedPriceChanged('1,200,000'), E.isAgreedPriceChanged(true)],
      RegisterPriceChoice.serverPrice(),
      null,
    ],
    [
      'an offer on a priced quote',
      [E.suggestedPriceChanged('1,200,000')],
      RegisterPriceChoice.offeredPrice(1_500_000),
      1200000,
    ],
    [
      'an offer on a priced quote ignores a stale agreed tick',
      [E.isAgreedPriceChanged(true), E.suggestedPriceChanged('1,200,000')],
      RegisterPriceChoice.offeredPrice(1_500_000),
      1200000,
    ],
    [
      'agreement on an unpriced quote',
      [E.suggestedPriceChanged('5'), E.isAgreedPriceChanged(true)],
      RegisterPriceChoice.offeredPrice(0),
      -1,
    ],
    [
      'an offer on an unpriced quote',
      [E.suggestedPriceChanged('700,000')],
      RegisterPriceChoice.offeredPrice(-1),
      700000,
    ],
  ])('%s', async (_, before, choice, price) => {
    // The form holds no more than the price fields, so confirming a cargo by its id doesn't
    // require a complete form, unlike calculating a price.
    const { bloc, facade } = setUp(...before);
    bloc.add(E.relocationRegisterCargo(513, choice));
    expect(facade.asked).toEqual([`relocationServiceRegisterCargo(513, ${price})`]);
    expect(bloc.state.isSubmitting).toBe(true);
    facade.answerNext(right(undefined));
    await flush();
    expect([bloc.state.isSubmitting, results(bloc.state)]).toEqual([
      false,
      { relocationRegisterCargoFailureOrSuccess: 'fetchDataSuccessfully' },
    ]);
  });

  // An offer has to be above zero, whether the quote has a price or not. Without the agreed tick,
  // a missing offer, 0 and -5 are all turned down before the facade is asked.
  it.each<[string, PricingServiceEvent[], RegisterPriceChoice]>([
    ['no offer', [], RegisterPriceChoice.offeredPrice(1_500_000)],
    ['an offer of 0', [E.suggestedPriceChanged('0')], RegisterPriceChoice.offeredPrice(0)],
    ['a negative offer', [E.suggestedPriceChanged('-5')], RegisterPriceChoice.offeredPrice(0)],
  ])('sends no offered-price registration with %s', async (_, before, choice) => {
    const { bloc, facade } = setUp(...before);
    bloc.add(E.miniTruckRegisterCargo(512, choice));
    await flush();
    expect(facade.calls).toEqual([]);
    const result = bloc.state.miniTruckRegisterCargoFailureOrSuccess;
    // A message of its own, different from that of an incomplete form, tells the customer that the
    // price is what's missing.
    expect(result.kind === 'fetchDataFailure' && result.dataFailure).toEqual(
      CoreFailure.extraError({ errorMessage: 'error.agreedPriceOrSuggestedPriceError' }),
    );
    expect(bloc.state.isSubmitting).toBe(false);
  });

  it('does not publish the calculation’s success again with a refused registration', async () => {
    const { bloc, facade } = setUp(...completeMiniTruck);
    bloc.add(E.miniTruckCalculatePrice());
    facade.answerNext(right({}));
    await flush();
    let summariesOpened = 0;
    // The listener is attached after the calculation's success was published, so it counts just
    // what the refused registration publishes.
    bloc.listen((s) => {
      if (s.miniTruckCalculatePriceFailureOrSuccess.kind === 'fetchDataSuccessfully') {
        summariesOpened++;
      }
    });
    bloc.add(E.miniTruckRegisterCargo(512, RegisterPriceChoice.offeredPrice(1_500_000)));
    expect(summariesOpened).toBe(0);
    // The refusal leaves its own failure as the single result. The calculation's success is gone
    // from the state, so a screen can't take it for a new one.
    expect(results(bloc.state)).toEqual({
      miniTruckRegisterCargoFailureOrSuccess: 'fetchDataFailure',
    });
  });

  it('keeps the form after a failed registration, so it can be sent again', async () => {
    const { bloc, facade, form } = setUp(...completeMiniTruck);
    const before = form();
    bloc.add(E.heavyTrcukRegisterCargo(9));
    facade.answerNext(left(CoreFailure.extraError({ statusCode: 409, errorMessage: 'ثبت شده' })));
    await flush();
    // The same object, not just equal content: a failed registration leaves the form untouched.
    expect(form()).toBe(before);
    expect(results(bloc.state)).toEqual({
      heavyTruckRegisterCargoFailureOrSuccess: 'fetchDataFailure',
    });
    // The failure has released the guard, so the same cargo can be sent again without changing a
    // field first.
    bloc.add(E.heavyTrcukRegisterCargo(9));
    expect(facade.asked).toEqual([
      'heavyTruckServiceRegisterCargo(9, null)',
      'heavyTruckServiceRegisterCargo(9, null)',
    ]);
  });
});

describe('PricingServiceBloc older heavy-truck calculation', () => {
  it('refuses an incomplete form', () => {
    // The vehicle step accepts an empty property list, but the form as a whole lacks its other
    // fields, so the calculation is refused. No `flush` is needed, since the refusal is published
    // inside `add`.
    const { bloc } = setUp(E.vehicleTypeChanged(pickup), E.vehiclePropertiesChanged([]));
    bloc.add(E.heavyTruckCalculatePrice());
    expect(bloc.heavyTruckVehicleInformationFormDataValidation).toBe(true);
    expect(results(bloc.state)).toEqual({
      heavyTruckCalculatePriceFailureOrSuccess: 'fetchDataFailure',
    });
  });

  it('ends a complete form with a failure, not busy for good: no client prices this form', () => {
    const { bloc, facade, states } = setUp(
      E.changeMapLocations([mapStop('originOne'), mapStop('destinationOne')]),
      E.cargoProductChanged(new ProductEntity(1, 'سیمان')),
      E.cargoWeightChanged('20'),
      E.dateOfLadingChanged('1403/1/1'),
      E.vehicleTypeChanged(pickup),
      E.vehiclePropertiesChanged(roofed),
    );
    bloc.add(E.heavyTruckCalculatePrice());
    // The busy state and its end both arrive inside `add`, as no facade call is awaited. Without
    // the closing failure the form would stay busy.
    expect(states.map((s) => s.isSubmitting)).toEqual([true, false]);
    expect(results(bloc.state)).toEqual({
      heavyTruckCalculatePriceFailureOrSuccess: 'fetchDataFailure',
    });
    expect(facade.calls).toEqual([]);
  });
});

describe('PricingServiceBloc registrations of a service and repeat orders', () => {
  it('starts a new registration with only the service', () => {
    const { bloc, form } = setUp(...completeMiniTruck, E.businessServiceChanged('transit'));
    expect(form().equals(form().copyWith({}))).toBe(true);
    expect(form().businessService).toBe('transit');
    // The stops of the repeat order are gone as well, so a change of service doesn't carry the old
    // route along. `initial` goes one step further and clears the service too.
    expect(form().address.mapLocations).toBeNull();
    bloc.add(E.initial());
    expect(form().businessService).toBeNull();
  });

  it('restores the saved state; the saved state survives a reset and a repeat order', () => {
    const { bloc, states, form } = setUp(E.backToLatestState(), E.descriptionChanged('اول'));
    expect(states).toEqual([]);
    // Saves the current state for a later return. It publishes nothing, because the visible state
    // stays the same.
    bloc.add(E.copyWith());
    expect(states).toEqual([]);
    bloc.add(E.initial());
    // Three different ways of replacing the form follow each other, and none of them may discard
    // what was saved.
    bloc.add(E.businessServiceChanged('heavyTruck'));
    bloc.add(E.transitReorder(transitFactor()));
    bloc.add(E.backToLatestState());
    expect(form().description).toBe('اول');
    bloc.add(E.descriptionChanged('دوم'));
    // Returning doesn't use up the saved state: a second return still gives the first description,
    // and the change made in between doesn't overwrite it.
    bloc.add(E.backToLatestState());
    expect(form().description).toBe('اول');
  });

  it.each<[string, PricingServiceEvent, string]>([
    ['mini truck', E.miniTruckReorder(miniTruckFactor()), 'miniTruck'],
    ['relocation', E.relocationReorder(relocationFactor()), 'relocation'],
    ['transit', E.transitReorder(transitFactor()), 'transit'],
  ])('replaces the whole state with a %s repeat order', async (_, event, service) => {
    // Leaves a refused result and a description behind, so the checks below can tell a full
    // replacement from a merge into the old form.
    const { bloc } = setUp(E.miniTruckCalculatePrice(), E.descriptionChanged('قبلی'));
    await flush();
    bloc.add(event);
    expect(bloc.state.pricingData).toMatchObject({ businessService: service, description: null });
    expect([bloc.state.isSubmitting, results(bloc.state)]).toEqual([false, {}]);
  });
});
