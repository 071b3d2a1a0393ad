/*
 * Runs a MapController against a fake map, facade and device, with a real MapBloc and real reverse
 * geocoding between them, and checks what reaches the map, the registration and the navigator. A
 * test drags the map, confirms the centre and submits details; the screen listeners carry the
 * resulting state changes back into the controller, which draws markers, moves the camera and asks
 * for addresses. Pauses and flights run on fake timers, so the clock must be advanced before a
 * later step can see their effect. The later groups cover taps repeated during a flight or an open
 * page, and batch answers that arrive after the stops have changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapBloc } from '../../../application/map/map_bloc';
import { MapEvent } from '../../../application/map/map_event';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { AddressDetailAndPointModel as Stop } from '../../../domain/address/address_detail_and_point_model';
import { initialMapLocation, LatLng } from '../../../domain/address/lat_lng';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { CoreFailure } from '../../../domain/core/core_failure';
import { right } from '../../../domain/core/either';
import { ReverseLocationEntity } from '../../../domain/address/reverse_location_entity';
import { FakeCurrentPosition } from '../../../testing/fake_current_position';
import { FakeMap } from '../../../testing/fake_map';
import {
  fakeAddressOf,
  FakeReverseGeocodingFacade,
} from '../../../testing/fake_reverse_geocoding_facade';
import { testDetails, testMarker } from '../../../testing/map_fixtures';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { reverseGeocodingOf } from './reverse_geocoding_of';
import type { DevicePosition } from '../../../infrastructure/service/current_position';
import { mapGestures } from '../../widget/map/map_handle';
import { HeavyTruckPricingBloc } from '../../../application/pricing/heavy_truck_pricing_bloc';
import { HeavyTruckPricingEvent } from '../../../application/pricing/heavy_truck_pricing_event';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import { UnexpectedPricingFacade } from '../../../testing/fake_pricing_facade';
import { pricingStopsRegistration } from './pricing_stops_registration';
import { MapController, type MapStopsRegistration } from './map_controller';
import { listenToMapScreen, type StopDetailsRequest } from './map_screen_listeners';

/**
 * Stands in for the registration form: it records what the map hands over and answers with
 * whatever a test put in `kept`.
 */
class FakeRegistration implements MapStopsRegistration {
  readonly handedOver: Array<{ service: BusinessServiceEnum; stops: readonly Stop[] }> = [];
  /**
   * While this is null, editAllMapLocation returns early, so coming back from a form leaves the
   * map's stops untouched.
   */
  kept: readonly AddressDetailAndPointModel[] | null = null;
  /**
   * The map asks for the kept stops after the opened page closed with exactly true, so this list
   * also shows whether that path was taken.
   */
  keptAsked: BusinessServiceEnum[] = [];
  changeMapLocations(service: BusinessServiceEnum, stops: readonly Stop[]): void {
    this.handedOver.push({ service, stops });
  }
  keptMapLocations(service: BusinessServiceEnum): readonly AddressDetailAndPointModel[] | null {
    this.keptAsked.push(service);
    return this.kept;
  }
}

class FakeNavigator {
  readonly pushed: string[] = [];
  pops = 0;
  /** What the next opened form closes with. */
  result: unknown = undefined;
  /** What the customer does on the opened form before it closes. */
  onForm: () => void = () => {};
  /**
   * `onForm` runs inside the call, before the promise resolves. That places it after the
   * controller handed the stops over and before it reads them back, which is when a customer would
   * edit the form.
   */
  push(path: string, ..._extra: unknown[]): Promise<unknown> {
    this.pushed.push(path);
    this.onForm();
    return Promise.resolve(this.result);
  }
  pop(): void {
    this.pops++;
  }
}

/**
 * `service` tells undefined from null: left out it means relocation, null means a map without a
 * service. `positions` are the answers to successive position requests, an Error being a failed
 * fix.
 */
interface SetUp {
  registration?: MapStopsRegistration;
  service?: BusinessServiceEnum | null;
  popAfterSubmit?: boolean;
  stored?: LatLng | null;
  permission?: boolean;
  positions?: Array<DevicePosition | Error>;
}

/**
 * Wires one controller the way a screen would and returns the parts a test drives or inspects.
 * Each call builds its own map, blocs and fakes, so two setups in one test share nothing.
 */
function setUp(options: SetUp = {}) {
  const map = new FakeMap();
  const mapBloc = new MapBloc();
  const facade = new FakeReverseGeocodingFacade();
  const reverseGeocoding = reverseGeocodingOf(new LocationToAddressBloc(facade));
  const navigator = new FakeNavigator();
  const registration = options.registration ?? new FakeRegistration();
  const stored: LatLng[] = [];
  const position = new FakeCurrentPosition(...(options.positions ?? []));
  const opened: StopDetailsRequest[] = [];
  // An object rather than two plain variables, because the callbacks below and the test must see
  // the same changing values after setUp has returned.
  const screen = { mounted: true, unavailable: 0 };
  // A `??` would turn an explicit null into relocation and lose the case without a service.
  const service = options.service === undefined ? 'relocation' : options.service;
  const controller = new MapController(
    {
      isMounted: () => screen.mounted,
      markerImage: (step) => ({ label: `badge ${step}`, render: () => document.body }),
      mapBloc,
      reverseGeocoding,
      navigator,
      registration,
      // The 200 pixels stand for the bottom panel; they come back in the expected fit padding as
      // 60 + 200 = 260.
      coveredInsets: () => ({ top: 0, left: 0, bottom: 200, right: 0 }),
      onPageUnavailable: () => screen.unavailable++,
    },
    map,
    { businessService: service, isAfterSubmitLocationPopThePage: options.popAfterSubmit },
    {
      sharedPref: {
        getLastUserLocation: () => options.stored ?? initialMapLocation,
        // `void` drops the new length that push returns, so the promise carries no value, as the
        // setter's type asks.
        setUserLocation: async (point) => void stored.push(point),
      },
      locationPermission: async () => options.permission ?? true,
      position,
    },
  );
  // Connects the blocs' states to the controller. The tests rely on it for what follows a confirm:
  // the details request, the marker's camera move, the gestures and the hand-over.
  listenToMapScreen({
    controller,
    mapBloc,
    reverseGeocoding,
    service,
    openStopDetails: (request) => opened.push(request),
  });

  /** Moves the map to the point, waits for its address, and confirms a stop there. */
  const placeStop = async (
    latitude: number,
    longitude: number,
    details = testDetails(),
    { waitForAddress = true } = {},
  ) => {
    // The drag makes this point the camera centre, and the stop's marker takes its position from
    // that centre.
    map.drag(latitude, longitude);
    // 300 ms is the pause before a single lookup is sent. Skipping it confirms the stop while its
    // address is still unknown.
    if (waitForAddress) await vi.advanceTimersByTimeAsync(300);
    controller.selectLocation();
    // A heavy truck's stop is placed without a details page, so there is no request to answer. For
    // the other services the newest request is the one submitted.
    if (service !== 'heavyTruck') opened.at(-1)?.onSubmit(details);
    // Marker creation is asynchronous. Advancing by zero lets the pending promises run without
    // moving the clock, so the stop is in while the camera's 1000 ms flight is still under way.
    await vi.advanceTimersByTimeAsync(0);
  };
  /** Lets every flight land and every pause pass. */
  const settle = () => vi.advanceTimersByTimeAsync(2000);

  // `registration` is typed as the fake for convenience. A test that passes its own registration
  // has to look at the blocs behind it, not at `handedOver` or `kept`.
  return {
    map,
    mapBloc,
    facade,
    reverseGeocoding,
    navigator,
    registration: registration as FakeRegistration,
    stored,
    position,
    opened,
    screen,
    controller,
    placeStop,
    settle,
  };
}

/**
 * Arguments come latitude first, while map coordinates are [longitude, latitude]; the swap happens
 * here, so flightTo(35.7, 51.4) expects [51.4, 35.7].
 */
const flightTo = (latitude: number, longitude: number) => ({
  camera: { center: { coordinates: [longitude, latitude] }, zoom: 15, pitch: 0 },
  flight: { duration: 1000, startDelay: 0 },
});

// Must be in place before a test builds its setup, so that the lookup pause and the flights are
// scheduled on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MapController camera', () => {
  it('limits the camera to the region and starts at the stored point, else the default', async () => {
    const fresh = setUp();
    await fresh.controller.initialMapSettings();
    // The corners are longitude first here, the reverse of the argument order of the controller's
    // LatLng constants.
    expect(fresh.map.bounds).toEqual({
      southwest: { coordinates: [35.909482302995826, 10.734359820734735] },
      northeast: { coordinates: [70.99371639847055, 48.11264589478409] },
      minZoom: 3,
      maxZoom: 17,
    });
    expect(fresh.map.ornamentsHidden).toBe(true);
    expect(fresh.map.cameraSets).toEqual([
      { center: { coordinates: [51.3347, 35.7219] }, zoom: 15 },
    ]);

    // An explicit start point wins over the stored one: the first call uses the stored 35.8, 51.5,
    // the second the 36.3, 59.6 it is given.
    const returning = setUp({ stored: new LatLng(35.8, 51.5) });
    await returning.controller.initialMapSettings();
    await returning.controller.initialMapSettings({ initialLocation: new LatLng(36.3, 59.6) });
    expect(returning.map.cameraSets.map((c) => c.center.coordinates)).toEqual([
      [51.5, 35.8],
      [59.6, 36.3],
    ]);
  });

  it('flies a little north of each placed stop, then shows all stops inside the panel’s insets', async () => {
    const h = setUp();
    await h.placeStop(35.7, 51.4);
    expect(h.map.markers.size).toBe(1);
    // The flight goes from the centre by 0.0015 degrees of latitude: 35.7 becomes 35.7015, and the
    // longitude stays.
    expect(h.map.flights.at(-1)).toEqual(flightTo(35.7015, 51.4));
    // selectLocation ignores a confirm while the camera is settling, so the northward flight has
    // to end before the next stop can be confirmed.
    await h.settle();
    await h.placeStop(35.75, 51.45);
    expect(h.mapBloc.state.mapState).toBe('submit');
    // The padding is the fixed margin plus what the panels cover: 60 + 0 on top, 80 + 0 at the
    // sides and 60 + 200 at the bottom.
    expect(h.map.fits).toEqual([
      {
        points: [{ coordinates: [51.4, 35.7] }, { coordinates: [51.45, 35.75] }],
        padding: { top: 60, left: 80, bottom: 260, right: 80 },
        maxZoom: 15,
      },
    ]);
    // Centre and zoom are the map's own answer to the fit, here the midpoint (51.4 + 51.45) / 2 =
    // 51.425 and (35.7 + 35.75) / 2 = 35.725. The controller adds just the duration and the delay.
    expect(h.map.flights.at(-1)).toEqual({
      camera: { center: { coordinates: [51.425, 35.725] }, zoom: 12, pitch: 0 },
      flight: { duration: 1000, startDelay: 0 },
    });
  });

  it('leaves the camera where it is when the stops cannot be shown', async () => {
    const h = setUp();
    h.map.failFits = true;
    await h.placeStop(35.7, 51.4);
    await h.settle();
    // The origin's northward flight is already in the list, so the test compares counts instead of
    // expecting an empty list.
    const flights = h.map.flights.length;
    // The failed fit is caught inside showAllStops. The step machine has already moved to submit
    // by then, so the stop counts although the camera stayed.
    await expect(h.placeStop(35.75, 51.45)).resolves.toBeUndefined();
    expect(h.mapBloc.state.mapState).toBe('submit');
    expect(h.map.flights).toHaveLength(flights);
  });

  it('looks the centre up 300 ms after the camera stops, and a centre it asked for only once', async () => {
    const h = setUp();
    h.map.drag(35.7, 51.4);
    await vi.advanceTimersByTimeAsync(100);
    h.map.drag(35.71, 51.41);
    // The second drag restarted the pause at 100 ms, so at 399 ms nothing may have been sent yet;
    // the next millisecond completes its 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(h.facade.single).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.facade.single).toEqual([new LatLng(35.71, 51.41)]);
    // The same centre again is stopped by the controller's lastRequestedPoint, before the reverse
    // geocoding hears of it.
    h.map.drag(35.71, 51.41);
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.facade.single).toHaveLength(1);
    // This point was replaced during its pause and never looked up. The controller compares with
    // the last centre it asked for, not with all earlier ones, so it is asked for again.
    h.map.drag(35.7, 51.4);
    await vi.advanceTimersByTimeAsync(300);
    expect(h.facade.single).toHaveLength(2);
  });

  it('turns every gesture off at submit and on again once a stop is taken back', async () => {
    const h = setUp();
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    expect(mapGestures.every((g) => h.map.gestures[g] === false)).toBe(true);
    // The controller decides by scrollEnabled alone whether gestures must come back, then switches
    // the whole set. That works because submit turns them all off together.
    await h.controller.deleteLocation();
    expect(h.mapBloc.state.mapState).toBe('destinationOne');
    expect(mapGestures.every((g) => h.map.gestures[g] === true)).toBe(true);
  });

  // A position with either coordinate missing counts as the default point, and that point still
  // uses up the one time a position is stored. The second position is shown and flown to, but not
  // saved.
  it('stores the first device position only, and flies to the default point for one without coordinates', async () => {
    const h = setUp({
      positions: [
        { latitude: null, longitude: 51.4 },
        { latitude: 35.8, longitude: 51.5 },
      ],
    });
    await h.controller.changeTheMapCameraToUserLocation();
    await h.controller.changeTheMapCameraToUserLocation();
    expect(h.stored).toEqual([initialMapLocation]);
    expect(h.map.flights).toEqual([flightTo(35.7219, 51.3347), flightTo(35.8, 51.5)]);
    expect(h.map.userLocation).toEqual({ coordinates: [51.5, 35.8] });
  });

  // The two cases leave at different places: a refusal returns before the position is requested, a
  // failed fix is caught after it. Neither may reach the flight or the stored location.
  it.each([
    ['location refused', { permission: false }],
    ['no fix', { positions: [new Error('time-out')] }],
  ])('does not move for %s', async (_name, options) => {
    const h = setUp(options);
    await h.controller.changeTheMapCameraToUserLocation();
    expect(h.map.flights).toEqual([]);
    expect(h.stored).toEqual([]);
  });
});

describe('MapController stops', () => {
  it('gives a stop the address found for its own point only', async () => {
    const h = setUp();
    await h.placeStop(35.7, 51.4);
    // The destination is confirmed before the lookup of its point has answered.
    await h.placeStop(35.75, 51.45, testDetails(), { waitForAddress: false });
    const [origin, destination] = h.mapBloc.state.locationHistory;
    expect(origin?.address.plainAddress).toBe(fakeAddressOf(new LatLng(35.7, 51.4)));
    // The geocoding state still holds the origin's answer at this moment. It is matched by point,
    // so the destination gets null rather than the origin's address.
    expect(destination?.address.plainAddress).toBeNull();
  });

  it('answers the back action with true when no stop is left, and takes back the last stop otherwise', async () => {
    const h = setUp();
    // With no stops the controller answers before it touches the map or sends an event, which is
    // why markerState is still null.
    expect(await h.controller.deleteLocation()).toBe(true);
    expect(h.mapBloc.state.markerState).toBeNull();
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    const [first] = [...h.map.markers.keys()];
    expect(await h.controller.deleteLocation()).toBe(false);
    // deleteLocation does not wait for the marker's removal, so the pending promises have to run
    // before the markers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect([...h.map.markers.keys()]).toEqual([first]);
    // The camera returns to the exact point of the removed stop, without the northward shift, so
    // that it can be confirmed again.
    expect(h.map.flights.at(-1)).toEqual(flightTo(35.75, 51.45));
    expect(h.mapBloc.state.locationHistory).toHaveLength(1);
    expect(h.mapBloc.state.mapState).toBe('destinationOne');
  });

  it('reports an edit that keeps the point with the same marker, and draws a moved one before removing the old', async () => {
    const h = setUp();
    await h.placeStop(35.7, 51.4);
    await h.settle();
    const [origin] = h.mapBloc.state.locationHistory;
    // The edited stop must carry the marker id and step of the stop on the map;
    // editLocationAddress finds it by both and does nothing when no stop matches.
    const renamed = new Stop(testDetails({ name: 'علی' }), origin!.marker, 'originOne');
    await h.controller.editLocationAddress(renamed, new LatLng(35.7, 51.4));
    expect(h.mapBloc.state.locationHistory[0]?.marker).toBe(origin!.marker);
    expect(h.mapBloc.state.locationHistory[0]?.address.name.getOrCrash()).toBe('علی');

    // Clears the entries from placing the origin, so the log below holds just the move: the new
    // marker drawn, then the old one deleted.
    h.map.markerLog.length = 0;
    await h.controller.editLocationAddress(renamed, new LatLng(35.72, 51.42));
    const [moved] = h.mapBloc.state.locationHistory;
    expect(h.map.markerLog).toEqual([`+${moved!.marker.id}`, `-${origin!.marker.id}`]);
    expect(moved?.marker.geometry).toEqual({ coordinates: [51.42, 35.72] });
  });
});

describe('MapController handing the stops over', () => {
  /** Two stops in the step machine, without the map. */
  function withStops(h: ReturnType<typeof setUp>) {
    // Adding the events directly brings the bloc to submit without drags, flights or details
    // pages, so pushToNextPage can be tried alone.
    h.mapBloc.add(MapEvent.submitLocation(testDetails(), testMarker(35.7, 51.4)));
    h.mapBloc.add(MapEvent.submitLocation(testDetails({ name: 'علی' }), testMarker(35.75, 51.45)));
  }
  // pushToNextPage pairs addresses with stops by index, so these results need no location. The
  // cast lets plain objects pass as entities.
  const found = (...addresses: string[]) =>
    addresses.map((address) => ({ address, location: null }) as never);

  // Columns are the service, whether the map closes after submit, the pages expected to open and
  // the number of pops. Transit hands its stops over and then goes nowhere.
  it.each<[BusinessServiceEnum, boolean | undefined, string[], number]>([
    ['transit', undefined, [], 0],
    ['heavyTruck', true, [], 1],
    ['heavyTruck', undefined, ['/truckServiceCargoInformationV2'], 0],
    ['miniTruck', undefined, ['/miniTruckVehicleInformation'], 0],
    ['relocation', undefined, ['/relocationServiceCargoInformation'], 0],
  ])('%s (closing the map: %s) opens %j', async (service, popAfterSubmit, pushed, pops) => {
    const h = setUp({ service, popAfterSubmit });
    withStops(h);
    await h.controller.pushToNextPage(found('مبدا', 'مقصد'));
    expect(h.registration.handedOver).toHaveLength(1);
    const [handed] = h.registration.handedOver;
    expect(handed?.service).toBe(service);
    expect(
      handed?.stops.map((s) => [s.mapState, s.address.plainAddress, s.address.name.getOrCrash()]),
    ).toEqual([
      ['originOne', 'مبدا', 'سارا رضایی'],
      ['destinationOne', 'مقصد', 'علی'],
    ]);
    expect(h.navigator.pushed).toEqual(pushed);
    expect(h.navigator.pops).toBe(pops);
  });

  // An empty answer keeps the stops' own addresses instead of clearing them. Without a service the
  // method returns before it reaches the registration.
  it('passes the stops on as they are for an empty answer, and nothing without a service', async () => {
    const h = setUp({ service: 'miniTruck' });
    withStops(h);
    await h.controller.pushToNextPage([]);
    expect(h.registration.handedOver[0]?.stops).toEqual(h.mapBloc.state.locationHistory);
    const none = setUp({ service: null });
    withStops(none);
    await none.controller.pushToNextPage(found('مبدا', 'مقصد'));
    expect(none.registration.handedOver).toEqual([]);
  });

  it('tells the customer when the next form is not there', async () => {
    const h = setUp({ service: 'miniTruck' });
    withStops(h);
    // This throws at once instead of returning a rejected promise. The call sits inside the
    // controller's try block, so both kinds of failure end in onPageUnavailable.
    h.navigator.push = () => {
      throw new Error('No page is registered');
    };
    await h.controller.pushToNextPage([]);
    expect(h.screen.unavailable).toBe(1);
  });

  it('hands over one batch answer for the stops of this submit, once, whatever single answer follows', async () => {
    const h = setUp({ service: 'relocation' });
    await h.placeStop(35.7, 51.4);
    await h.settle();
    // The destination's own lookup is still in its pause when the last stop is in.
    await h.placeStop(35.75, 51.45, testDetails(), { waitForAddress: false });
    // The batch has no pause: it is out as soon as relocation's last stop is in, while the single
    // lookup for the same point still waits.
    expect(h.facade.batches).toEqual([[new LatLng(35.7, 51.4), new LatLng(35.75, 51.45)]]);
    await h.settle();
    // Its answer arrives after the batch's, and is not taken for the stops' addresses.
    expect(h.facade.single.at(-1)).toEqual(new LatLng(35.75, 51.45));
    // Using the batch answer clears the awaited stops, so the single answer that follows finds
    // nothing waiting and opens no second form.
    expect(h.registration.handedOver).toHaveLength(1);
    expect(h.registration.handedOver[0]?.stops.map((s) => s.address.plainAddress)).toEqual([
      fakeAddressOf(new LatLng(35.7, 51.4)),
      fakeAddressOf(new LatLng(35.75, 51.45)),
    ]);
    expect(h.navigator.pushed).toEqual(['/relocationServiceCargoInformation']);
  });

  it('keeps a mini truck at submit after a failed batch, and hands over on the next confirm', async () => {
    const h = setUp({ service: 'miniTruck' });
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    await h.settle();
    // Unlike relocation and heavy truck, the mini truck waits at submit for a confirm of its own
    // before it asks for the addresses.
    expect(h.facade.batches).toEqual([]);
    // One queued failure meets the first confirm; the second confirm then gets a normal answer.
    h.facade.failures.push(CoreFailure.lostConnection());
    h.controller.convertStopsToAddresses();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.reverseGeocoding.state.kind).toBe('fetchDataFailure');
    expect(h.registration.handedOver).toEqual([]);
    h.controller.convertStopsToAddresses();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.registration.handedOver).toHaveLength(1);
    expect(h.navigator.pushed).toEqual(['/miniTruckVehicleInformation']);
  });

  it('heavy truck: adds the stops without details pages and, back from the form, takes the form’s stops', async () => {
    const h = setUp({ service: 'heavyTruck' });
    // A page that closes with true is the signal to read the stops back from the form; with
    // another result the map keeps its own.
    h.navigator.result = true;
    await h.placeStop(35.7, 51.4);
    await h.settle();
    const [origin] = h.mapBloc.state.locationHistory;
    // The form gave the origin a sender and moved the destination a little.
    h.registration.kept = [
      new Stop(testDetails({ name: 'فرستنده' }), origin!.marker, 'originOne'),
      new Stop(testDetails(), testMarker(35.76, 51.46, 'form-marker'), 'destinationOne'),
    ];
    await h.placeStop(35.75, 51.45);
    await h.settle();
    expect(h.opened).toEqual([]);
    // Reading the form's stops back must not count as a new submit, or the form would open again
    // straight after closing.
    expect(h.registration.handedOver).toHaveLength(1);
    expect(h.registration.keptAsked).toEqual(['heavyTruck']);
    const [first, second] = h.mapBloc.state.locationHistory;
    expect(first?.address.name.getOrCrash()).toBe('فرستنده');
    expect(first?.marker).toBe(origin!.marker);
    expect(second?.marker.geometry).toEqual({ coordinates: [51.46, 35.76] });
    // The bloc must hold the marker that was really drawn, not the form's own; otherwise a later
    // delete or edit could not find it on the map.
    expect(h.map.markers.has(second!.marker.id)).toBe(true);
    expect(h.map.markers.size).toBe(2);
  });
});

describe('MapController and the registration forms', () => {
  // Uses the real pricing blocs behind the real registration, so these tests cover the whole way
  // from the map to the form's state and back.
  function withForms(service: BusinessServiceEnum) {
    const pricing = new PricingServiceBloc(new UnexpectedPricingFacade());
    const heavyTruck = new HeavyTruckPricingBloc(new UnexpectedPricingFacade(), {
      getAddressSelectorType: () => 'fromMap',
      setAddressSelectorType: async () => {},
    });
    pricing.add(PricingServiceEvent.businessServiceChanged(service));
    const h = setUp({ service, registration: pricingStopsRegistration(pricing, heavyTruck) });
    return { ...h, pricing, heavyTruck };
  }

  it('relocation: the stops, with their addresses, become the form’s, and the form opens once', async () => {
    const h = withForms('relocation');
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    await h.settle();
    const kept = h.pricing.state.pricingData.address.mapLocations ?? [];
    expect(kept.map((s) => [s.mapState, s.address.plainAddress])).toEqual([
      ['originOne', fakeAddressOf(new LatLng(35.7, 51.4))],
      ['destinationOne', fakeAddressOf(new LatLng(35.75, 51.45))],
    ]);
    // The addresses are filled in on the handed-over copies, while the markers remain those of the
    // map's stops. Coming back, equal points tell the controller that nothing has to be redrawn.
    expect(kept.map((s) => s.marker)).toEqual(h.mapBloc.state.locationHistory.map((s) => s.marker));
    expect(h.navigator.pushed).toEqual(['/relocationServiceCargoInformation']);
  });

  it('heavy truck: back from its form, the map shows the details entered there and hands them over again', async () => {
    const h = withForms('heavyTruck');
    h.navigator.result = true;
    // On the form the customer gives the receiver a name.
    h.navigator.onForm = () => {
      // The form's bloc already holds the stops at this point, because the controller hands them
      // over before it pushes the page.
      const stops = h.heavyTruck.state.cargoDetail.address.locationAddress ?? [];
      h.heavyTruck.add(
        HeavyTruckPricingEvent.mapLocationChanged(
          stops.map((stop, i) =>
            i === 1 ? new Stop(testDetails({ name: 'گیرنده' }), stop.marker, stop.mapState) : stop,
          ),
        ),
      );
    };
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    await h.settle();
    expect(h.mapBloc.state.locationHistory[1]?.address.name.getOrCrash()).toBe('گیرنده');
    // The second visit changes nothing, so the receiver's name can be in the form afterwards only
    // if the map took it over and handed it back.
    h.navigator.onForm = () => {};
    h.controller.convertStopsToAddresses();
    await h.settle();
    const kept = h.heavyTruck.state.cargoDetail.address.locationAddress ?? [];
    expect(kept[1]?.address.name.getOrCrash()).toBe('گیرنده');
    expect(h.navigator.pushed).toEqual([
      '/truckServiceCargoInformationV2',
      '/truckServiceCargoInformationV2',
    ]);
    // Heavy truck stops live in the heavy truck bloc; the shared pricing state must stay without
    // them.
    expect(h.pricing.state.pricingData.address.mapLocations).toBeNull();
  });
});

describe('MapController, one intent per tap', () => {
  it('heavy truck: a second confirm while the camera moves on from the origin places nothing', async () => {
    const h = setUp({ service: 'heavyTruck' });
    h.map.drag(35.7, 51.4);
    await vi.advanceTimersByTimeAsync(300);
    h.controller.selectLocation();
    await vi.advanceTimersByTimeAsync(0);
    // The double tap's second half: the origin is in, the camera only starting north.
    h.controller.selectLocation();
    // 100 ms into a 1000 ms flight the controller is still settling, so this confirm too belongs
    // to the tap that placed the origin. Without that rule a destination would be placed almost on
    // top of it.
    await vi.advanceTimersByTimeAsync(100);
    h.controller.selectLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.mapBloc.state.locationHistory).toHaveLength(1);
    expect(h.mapBloc.state.mapState).toBe('destinationOne');
    expect(h.facade.batches).toEqual([]);

    // Once the camera stands (or the customer drags it on), the confirm is the destination's.
    await h.placeStop(35.75, 51.45);
    await h.settle();
    expect(h.facade.batches).toEqual([[new LatLng(35.7, 51.4), new LatLng(35.75, 51.45)]]);
    expect(h.navigator.pushed).toEqual(['/truckServiceCargoInformationV2']);
  });

  it('a second back while the camera flies back to the stop taken back neither takes another nor leaves', async () => {
    const h = setUp({ service: 'miniTruck' });
    await h.placeStop(35.7, 51.4);
    await h.settle();
    // Back at once after a stop is placed takes it back, camera moving or not.
    await h.placeStop(35.75, 51.45);
    expect(await h.controller.deleteLocation()).toBe(false);
    // The flight started by the first back is still under way, so this one answers false without
    // taking the origin. The answer true would tell the screen to close the map.
    expect(await h.controller.deleteLocation()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.mapBloc.state.locationHistory).toHaveLength(1);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    await h.settle();
    expect(await h.controller.deleteLocation()).toBe(false);
    expect(await h.controller.deleteLocation()).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(h.mapBloc.state.locationHistory).toHaveLength(1);
    await h.settle();
    // Taking back the last remaining stop still answers false. The map may be left by the next
    // back, once this flight has landed.
    expect(await h.controller.deleteLocation()).toBe(false);
    await h.settle();
    expect(h.mapBloc.state.locationHistory).toHaveLength(0);
    expect(await h.controller.deleteLocation()).toBe(true);
  });

  it('mini truck: a double confirm at submit sends one batch and opens one form', async () => {
    const h = setUp({ service: 'miniTruck' });
    // The form stays open until the test closes it.
    let close: (value: unknown) => void = () => undefined;
    // Replaces the fake's push, which resolves at once, with one that stays pending, so that taps
    // can be tried while the form is open.
    h.navigator.push = (path: string) => {
      h.navigator.pushed.push(path);
      return new Promise((resolve) => (close = resolve));
    };
    await h.placeStop(35.7, 51.4);
    await h.settle();
    await h.placeStop(35.75, 51.45);
    await h.settle();
    h.controller.convertStopsToAddresses();
    // Same stops, first request not yet answered: the reverse geocoding drops this one. The
    // confirm after the answer is stopped elsewhere, by the controller's open-page flag.
    h.controller.convertStopsToAddresses();
    await vi.advanceTimersByTimeAsync(0);
    h.controller.convertStopsToAddresses();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.facade.batches).toHaveLength(1);
    expect(h.navigator.pushed).toEqual(['/miniTruckVehicleInformation']);

    // Back from the form, the confirm works again.
    close(undefined);
    await vi.advanceTimersByTimeAsync(0);
    h.controller.convertStopsToAddresses();
    await vi.advanceTimersByTimeAsync(0);
    // The same stops may be asked for again once the earlier request has been answered and its
    // form has closed.
    expect(h.facade.batches).toHaveLength(2);
    expect(h.navigator.pushed).toEqual([
      '/miniTruckVehicleInformation',
      '/miniTruckVehicleInformation',
    ]);
  });

  it('opens one page from the map at a time, and none after the map has handed its result over', async () => {
    const h = setUp({ service: 'miniTruck' });
    let close: () => void = () => undefined;
    const opened: string[] = [];
    // Returns a page opener whose promise stays pending until `close` is called. `close` belongs
    // to the page opened last.
    const open = (name: string) => () =>
      new Promise<void>((resolve) => {
        opened.push(name);
        close = resolve;
      });
    // Not awaited, because openPage settles only when the page closes, and the test closes it
    // further down.
    void h.controller.openPage(open('search'));
    void h.controller.openPage(open('search'));
    h.controller.selectLocation();
    expect(opened).toEqual(['search']);
    expect(h.opened).toEqual([]);
    close();
    // The open-page flag is cleared after the awaited promise has settled, not inside close(), so
    // the pending promises must run before another page can open.
    await vi.advanceTimersByTimeAsync(0);
    void h.controller.openPage(open('edit'));
    expect(opened).toEqual(['search', 'edit']);
    close();
    await vi.advanceTimersByTimeAsync(0);

    const handedOver: string[] = [];
    // Leaving is final: unlike the open-page flag, `left` is not reset, so the second hand-over
    // and the later search are both ignored.
    h.controller.leave(() => handedOver.push('picked'));
    h.controller.leave(() => handedOver.push('picked'));
    void h.controller.openPage(open('search'));
    expect(handedOver).toEqual(['picked']);
    expect(opened).toEqual(['search', 'edit']);
  });
});

describe('MapController, a late batch answer', () => {
  /** A map whose batches wait for the test to answer them. */
  function withSlowBatches(service: BusinessServiceEnum) {
    const h = setUp({ service });
    const answerAt = h.facade.responder;
    // Answering undefined leaves the batch call pending. Other calls go to the original responder,
    // so single lookups still answer as usual.
    h.facade.responder = (name, args) =>
      name === 'convertLocationsToAddress' ? undefined : answerAt(name, args);
    const answerBatch = async (index: number) => {
      // `index` counts the batch requests in the order they were sent, so a test can answer an old
      // one after a newer one has gone out.
      const call = h.facade.callsTo('convertLocationsToAddress')[index]!;
      const points = call.args[0] as readonly LatLng[];
      call.answer(right(points.map((p) => new ReverseLocationEntity(fakeAddressOf(p), p))));
      await vi.advanceTimersByTimeAsync(0);
    };
    return { ...h, answerBatch };
  }
  const a = new LatLng(35.7, 51.4);
  const b = new LatLng(35.75, 51.45);
  const c = new LatLng(35.8, 51.5);

  // With submitAgain, and for the services that ask by themselves, a request for the new stops is
  // already awaited when the old answer arrives. The reset in deleteLocation alone cannot drop it
  // then. The first mini truck case has nothing awaited at that moment.
  it.each([
    ['miniTruck', { submitAgain: false }],
    ['miniTruck', { submitAgain: true }],
    ['relocation', { submitAgain: false }],
    ['heavyTruck', { submitAgain: false }],
  ] as const)(
    '%s: the answer for a stop taken back meanwhile is dropped (%o)',
    async (service, { submitAgain }) => {
      const h = withSlowBatches(service);
      await h.placeStop(a.latitude, a.longitude);
      await h.settle();
      await h.placeStop(b.latitude, b.longitude);
      await h.settle();
      // The mini truck asks on the confirm; the others asked by themselves at the last stop.
      if (service === 'miniTruck') h.controller.convertStopsToAddresses();
      await vi.advanceTimersByTimeAsync(0);
      expect(h.facade.batches).toEqual([[a, b]]);

      // Back while the answer is slow: B is taken back, C placed instead.
      await h.controller.deleteLocation();
      await h.settle();
      await h.placeStop(c.latitude, c.longitude);
      await h.settle();
      expect(h.mapBloc.state.mapState).toBe('submit');
      if (submitAgain) h.controller.convertStopsToAddresses();
      await vi.advanceTimersByTimeAsync(0);

      await h.answerBatch(0);
      // Both batches hold two points, so a check of the count alone would accept the old answer
      // and give C the address of B.
      expect(h.registration.handedOver).toEqual([]);
      expect(h.navigator.pushed).toEqual([]);
      expect(h.mapBloc.state.locationHistory.map((s) => s.address.plainAddress)).not.toContain(
        fakeAddressOf(b),
      );

      // The answer for the stops as they stand now is the one handed over.
      if (service === 'miniTruck' && !submitAgain) h.controller.convertStopsToAddresses();
      await vi.advanceTimersByTimeAsync(0);
      expect(h.facade.batches).toEqual([
        [a, b],
        [a, c],
      ]);
      // The current stops and the awaited ones are both A and C now, so this answer passes and is
      // handed over once.
      await h.answerBatch(1);
      expect(h.registration.handedOver).toHaveLength(1);
      expect(h.registration.handedOver[0]?.stops.map((s) => s.address.plainAddress)).toEqual([
        fakeAddressOf(a),
        fakeAddressOf(c),
      ]);
    },
  );
});
