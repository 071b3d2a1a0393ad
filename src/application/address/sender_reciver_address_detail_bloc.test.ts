/*
 * Drives the stop form by adding events to a fresh bloc and reading its state straight afterwards,
 * without awaiting, so the handlers must finish inside `add`. The tables cover the rules of each
 * service when a new stop is confirmed, then the single fields, then the editing of an existing
 * stop. A confirm shows its outcome as a result that is either present or null in the state, and
 * the next field change clears it again.
 */
import { describe, expect, it } from 'vitest';
import { AddressDetailAndPointModel } from '../../domain/address/address_detail_and_point_model';
import { LatLng } from '../../domain/address/lat_lng';
import type { MapActionStateEnum } from '../../domain/map/map_action_state_enum';
import type { BusinessServiceEnum } from '../../domain/shared/business_service_enum';
import { testDetails, testMarker } from '../../testing/map_fixtures';
import {
  parseCargoWeight,
  SenderReciverAddressDetailBloc,
} from './sender_reciver_address_detail_bloc';
import { SenderReciverAddressDetailEvent as E } from './sender_reciver_address_detail_event';
import type { SenderReciverAddressDetailState } from './sender_reciver_address_detail_state';

/**
 * An undefined field sends no event and leaves the form's starting value, while an empty string is
 * sent as typed text. The heavy-truck rows need both, since a blank field passes there where an
 * invalid one fails.
 */
interface Typed {
  name?: string;
  phone?: string;
  weight?: string;
  moreOrigins?: boolean;
  moreDestinations?: boolean;
}

function typeInto(bloc: SenderReciverAddressDetailBloc, typed: Typed): void {
  if (typed.name !== undefined) bloc.add(E.nameChanged(typed.name));
  if (typed.phone !== undefined) bloc.add(E.phoneChanged(typed.phone));
  if (typed.weight !== undefined) bloc.add(E.cargoWeightChanged(typed.weight));
  if (typed.moreOrigins !== undefined) bloc.add(E.multipleOriginChanged(typed.moreOrigins));
  if (typed.moreDestinations !== undefined) {
    bloc.add(E.multipleDestinationChanged(typed.moreDestinations));
  }
}

const valid = { name: 'سارا رضایی', phone: '09120000001' };
/**
 * Not blank, yet expected to be invalid: this separates the two halves of the heavy-truck rule,
 * which lets a name pass when it is empty or when it is valid.
 */
const tooLong = 'ن'.repeat(1001);

describe('SenderReciverAddressDetailBloc confirming a new stop', () => {
  // Columns: service, step, what is typed, whether the confirm passes. For example, a mini truck
  // at `senderInformationOne` with `moreOrigins` and no weight no longer counts as a lone first
  // stop, so the weight must be valid and the confirm fails; weight "2.5" makes it pass. A weight
  // of "0" counts as given, whereas "1.2.3" is read as no weight at all.
  it.each<[BusinessServiceEnum, MapActionStateEnum, Typed, boolean]>([
    // Relocation and transit: a valid name and phone, nothing else.
    ['relocation', 'senderInformationOne', valid, true],
    ['relocation', 'receiverInformationOne', { ...valid, phone: '0912' }, false],
    ['relocation', 'receiverInformationOne', { ...valid, name: '  ' }, false],
    ['transit', 'senderInformationOne', { ...valid, phone: '02188776655' }, true],
    // Mini truck: the first stop of a side needs a weight only when one more is wished for.
    ['miniTruck', 'senderInformationOne', valid, true],
    ['miniTruck', 'senderInformationOne', { ...valid, moreOrigins: true }, false],
    ['miniTruck', 'senderInformationOne', { ...valid, moreOrigins: true, weight: '2.5' }, true],
    ['miniTruck', 'receiverInformationOne', valid, true],
    ['miniTruck', 'receiverInformationOne', { ...valid, moreDestinations: true }, false],
    ['miniTruck', 'senderInformationTwo', valid, false],
    ['miniTruck', 'senderInformationTwo', { ...valid, weight: '3' }, true],
    ['miniTruck', 'senderInformationTwo', { ...valid, weight: '0' }, true],
    ['miniTruck', 'receiverInformationThree', { ...valid, weight: '' }, false],
    ['miniTruck', 'receiverInformationThree', { ...valid, weight: 'abc' }, false],
    ['miniTruck', 'receiverInformationTwo', { ...valid, weight: '1.2.3' }, false],
    // Heavy truck, first origin: only the name counts, empty or valid.
    ['heavyTruck', 'senderInformationOne', {}, true],
    ['heavyTruck', 'senderInformationOne', { name: '', phone: '12' }, true],
    ['heavyTruck', 'senderInformationOne', { name: tooLong }, false],
    // Heavy truck, first destination: what is given must be valid.
    ['heavyTruck', 'receiverInformationOne', {}, true],
    ['heavyTruck', 'receiverInformationOne', { phone: '09120000001' }, true],
    ['heavyTruck', 'receiverInformationOne', { phone: '0912' }, false],
    ['heavyTruck', 'receiverInformationOne', { name: 'علی' }, true],
    ['heavyTruck', 'receiverInformationOne', { name: tooLong }, false],
    ['heavyTruck', 'receiverInformationOne', { name: 'علی', phone: '0912' }, false],
    ['heavyTruck', 'receiverInformationOne', valid, true],
    // Heavy truck, later stops: a valid name and phone.
    ['heavyTruck', 'senderInformationTwo', { name: 'علی' }, false],
    ['heavyTruck', 'receiverInformationTwo', valid, true],
  ])('%s at %s with %j: valid %s', (service, step, typed, isValid) => {
    // Built without an initial stop, so the mini-truck rows go through the rule for new stops,
    // which looks at the step and the "more" flags.
    const bloc = new SenderReciverAddressDetailBloc(service);
    typeInto(bloc, typed);
    bloc.add(E.submitAddress(step));
    // Error display is switched on by the confirm itself, whether or not the details pass.
    expect(bloc.state.showErrorMessages).toBe(true);
    // A failed confirm leaves null rather than an error value, so presence of the result is the
    // whole answer.
    expect(bloc.state.addAddressFailureOrSuccess !== null).toBe(isValid);
    expect(bloc.state.editAddressFailureOrSuccess).toBeNull();
  });

  // The side is taken from the step alone: the three sender steps give an origin, any other step a
  // destination.
  it.each<[MapActionStateEnum, 'origin' | 'destination']>([
    ['senderInformationOne', 'origin'],
    ['senderInformationThree', 'origin'],
    ['receiverInformationOne', 'destination'],
    ['receiverInformationTwo', 'destination'],
  ])('confirms %s as an %s, with what was typed', (step, type) => {
    const bloc = new SenderReciverAddressDetailBloc('relocation');
    // The bloc does no trimming of its own for these fields, so the padding must be gone by the
    // time `getOrCrash` returns the value.
    typeInto(bloc, { name: '  سارا  ', phone: ' 09120000001 ' });
    bloc.add(E.plaqueChanged(' 12 '));
    bloc.add(E.submitAddress(step));
    const result = bloc.state.addAddressFailureOrSuccess;
    expect(result?.locationType).toBe(type);
    expect(result?.name.getOrCrash()).toBe('سارا');
    expect(result?.phone.getOrCrash()).toBe('09120000001');
    expect(result?.plaque.getOrCrash()).toBe('12');
    // No handler of the bloc sets `order`, so this is the value the form's initial address starts
    // with.
    expect(result?.order).toBe(1);
  });

  it('clears the result at the next change and publishes a repeated invalid confirm once', () => {
    const bloc = new SenderReciverAddressDetailBloc('relocation');
    const states: SenderReciverAddressDetailState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(E.submitAddress('senderInformationOne'));
    bloc.add(E.submitAddress('senderInformationOne'));
    // The first confirm turns error display on; the second yields an equal state, which is not
    // published again.
    expect(states).toHaveLength(1);
    typeInto(bloc, valid);
    bloc.add(E.submitAddress('senderInformationOne'));
    expect(bloc.state.addAddressFailureOrSuccess).not.toBeNull();
    // Any field will do here: field changes share one path that nulls both results but keeps error
    // display on. Without that clearing, a page could act twice on the same confirm.
    bloc.add(E.unitChanged('3'));
    expect(bloc.state.addAddressFailureOrSuccess).toBeNull();
    expect(bloc.state.showErrorMessages).toBe(true);
  });
});

describe('SenderReciverAddressDetailBloc fields', () => {
  it('keeps the floor between 0 and 20', () => {
    const bloc = new SenderReciverAddressDetailBloc('relocation');
    const states: SenderReciverAddressDetailState[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(E.floorDecrease());
    // At floor 0 the handler returns before emitting, so listeners hear nothing.
    expect(states).toHaveLength(0);
    // Two steps more than the limit: the first 20 each publish a state, and the last two stop at
    // the check 20 + 1 > 20.
    for (let i = 0; i < 22; i++) bloc.add(E.floorIncrease());
    expect(bloc.state.address.floor).toBe(20);
    expect(states).toHaveLength(20);
    bloc.add(E.floorDecrease());
    expect(bloc.state.address.floor).toBe(19);
  });

  // The pattern is tested before `Number` is called, and that order matters: `Number` alone would
  // turn "" into 0, "1e3" into 1000 and "Infinity" into an infinite weight, all of which would
  // then look like given numbers.
  it.each([
    ['2.5', 2.5],
    ['12', 12],
    ['0', 0],
    ['.5', 0.5],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['Infinity', null],
    ['-1', null],
  ])('reads the weight %j as %s', (text, weight) => {
    expect(parseCargoWeight(text)).toBe(weight);
  });

  it.each<[MapActionStateEnum, Typed, boolean]>([
    ['senderInformationOne', {}, false],
    ['receiverInformationOne', {}, false],
    ['senderInformationTwo', {}, true],
    ['receiverInformationThree', {}, true],
    ['senderInformationOne', { moreOrigins: true }, true],
    ['senderInformationOne', { moreOrigins: false }, false],
    ['receiverInformationOne', { moreDestinations: true }, true],
  ])('asks for a weight at %s after %j: %s', (step, typed, asked) => {
    const bloc = new SenderReciverAddressDetailBloc('miniTruck');
    // Turns the flag on first, so the row with `moreOrigins: false` tests switching it back off
    // rather than a flag that was never set.
    if (typed.moreOrigins !== undefined) typeInto(bloc, { moreOrigins: true });
    typeInto(bloc, typed);
    expect(bloc.isRequiredWeight(step)).toBe(asked);
  });

  it('keeps the address text when it is given none', () => {
    const bloc = new SenderReciverAddressDetailBloc('relocation');
    bloc.add(E.plainAddressChanged('میدان آزادی'));
    // A null text makes the handler return early, so the earlier address stays instead of being
    // wiped.
    bloc.add(E.plainAddressChanged(null));
    expect(bloc.state.address.plainAddress).toBe('میدان آزادی');
  });
});

describe('SenderReciverAddressDetailBloc editing a stop', () => {
  // Has to equal the coordinates given to `testMarker` below, because the change check compares
  // latitude and longitude exactly.
  const point = new LatLng(35.7, 51.4);
  // Produces a stop by confirming a real form at a second stop, where a weight is required.
  // Without a weight that confirm gives null and the fixture details stand in, so these must bring
  // a valid name and phone of their own for the edit rows expected to pass.
  const editedStop = (weight?: string) => {
    const bloc = new SenderReciverAddressDetailBloc('miniTruck');
    typeInto(bloc, { ...valid, weight });
    bloc.add(E.submitAddress('senderInformationTwo'));
    const details = bloc.state.addAddressFailureOrSuccess ?? testDetails();
    return new AddressDetailAndPointModel(details, testMarker(35.7, 51.4), 'originTwo');
  };

  it('tells a change from the stop it was opened with', () => {
    const stop = editedStop('2');
    const bloc = new SenderReciverAddressDetailBloc('miniTruck', {
      initialAddressDetailAndLocation: stop,
    });
    // Passing the stop as an option does not fill the form: its state still holds the blank
    // address, which differs from the stop until the next event loads it.
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(true);
    bloc.add(E.initialAddressDetailForMiniTruckService(stop.address, point));
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(false);
    bloc.add(E.nameChanged('علی'));
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(true);
    // Typing the old name again creates a new value object, so the address must compare by content
    // for the form to count as unchanged.
    bloc.add(E.nameChanged('سارا رضایی'));
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(false);
    // The address is equal again at this point, so only the location can differ. A shift of
    // 0.00001 degrees is enough, as no tolerance is applied.
    bloc.add(E.locationChanged(new LatLng(35.7, 51.40001)));
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(true);
  });

  it('never reports a change without a stop, or for a stop without a point', () => {
    const bare = new SenderReciverAddressDetailBloc('miniTruck');
    bare.add(E.nameChanged('علی'));
    expect(bare.isChangedAddressDetailInMiniTruckService()).toBe(false);
    const stop = editedStop();
    // Same details but no geometry: the check returns false before it compares the addresses, so
    // even the new name below goes unreported.
    const unplaced = new AddressDetailAndPointModel(
      stop.address,
      { ...stop.marker, geometry: null },
      stop.mapState,
    );
    const bloc = new SenderReciverAddressDetailBloc('miniTruck', {
      initialAddressDetailAndLocation: unplaced,
    });
    bloc.add(E.nameChanged('علی'));
    expect(bloc.isChangedAddressDetailInMiniTruckService()).toBe(false);
  });

  // Whether a weight is needed depends on the stop being edited, not on the step: if it had a
  // valid weight, clearing it fails the confirm. A point is required in either case, so a null
  // location fails even with complete details.
  it.each<[string, string | undefined, Typed, LatLng | null, boolean]>([
    ['a stop without weight, with a point', undefined, {}, point, true],
    ['a stop without weight, without a point', undefined, {}, null, false],
    ['a stop with weight, weight cleared', '2', { weight: '' }, point, false],
    ['a stop with weight, weight kept', '2', {}, point, true],
  ])('mini truck, %s: valid %s', (_name, weight, typed, location, isValid) => {
    const stop = editedStop(weight);
    const bloc = new SenderReciverAddressDetailBloc('miniTruck', {
      initialAddressDetailAndLocation: stop,
    });
    bloc.add(E.initialAddressDetailForMiniTruckService(stop.address, location));
    // Must come after the initial event, which replaces the whole address and would overwrite
    // anything typed before it.
    typeInto(bloc, typed);
    bloc.add(E.submitEditAddress('senderInformationTwo'));
    const result = bloc.state.editAddressFailureOrSuccess;
    expect(result !== null).toBe(isValid);
    if (result) {
      // `toBe` asks for the very same marker object, not a copy, and the map state likewise comes
      // from the initial stop rather than from the submitted step.
      expect(result.marker).toBe(stop.marker);
      expect(result.mapState).toBe('originTwo');
    }
  });
});
