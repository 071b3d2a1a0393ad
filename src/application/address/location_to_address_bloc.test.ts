/*
 * Exercises the bloc that turns map points into addresses, with fake timers and a facade whose
 * requests stay open until the test answers them. Single centres are debounced and then handled
 * one after another, while batches go out at once and identical pending ones are merged. Both
 * kinds of answer land in the same state, and `addressOf` and `addressesOf` read from it only when
 * it belongs to the points asked for. Timing therefore decides what each test sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '../../domain/address/lat_lng';
import { ReverseLocationEntity } from '../../domain/address/reverse_location_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { FakeAddressFacade } from '../../testing/fake_address_facade';
import { LocationToAddressBloc } from './location_to_address_bloc';
import { LocationToAddressEvent } from './location_to_address_event';

const a = new LatLng(35.7, 51.4);
const b = new LatLng(35.8, 51.5);
const c = new LatLng(36, 51);

const address = (text: string, point: LatLng | null) => new ReverseLocationEntity(text, point);

/**
 * Builds a fresh bloc and facade for each test. `states` collects the kinds emitted after
 * `listen`; the initial state is not among them.
 */
function setup() {
  const facade = new FakeAddressFacade();
  const bloc = new LocationToAddressBloc(facade);
  const states: string[] = [];
  bloc.listen((state) => states.push(state.kind));
  const centre = (point: LatLng) =>
    bloc.add(LocationToAddressEvent.convertLocationToAddress(point));
  const batch = (points: LatLng[]) =>
    bloc.add(LocationToAddressEvent.convertLocationsToAddress(points));
  return { facade, bloc, states, centre, batch };
}

describe('LocationToAddressBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks up only the last centre of a burst, once the camera has rested for 300 ms', async () => {
    const { facade, bloc, states, centre } = setup();
    centre(a);
    await vi.advanceTimersByTimeAsync(200);
    centre(b);
    // By now 499 ms have passed since `a` but only 299 since `b`. A pause that did not restart
    // with each centre would already have sent a request.
    await vi.advanceTimersByTimeAsync(299);
    expect(facade.calls).toHaveLength(0);
    expect(bloc.state.kind).toBe('initial');

    await vi.advanceTimersByTimeAsync(1);
    expect(facade.argsOf('convertLocationToAddress')).toEqual([[b]]);
    // A single loading state shows that the dropped centre `a` left no trace in the states either.
    expect(states).toEqual(['loadInProgress']);

    facade.answerNext('convertLocationToAddress', right(address('میدان آزادی', b)));
    // Advancing by zero moves no clock time; it lets the promise callbacks behind the answer run,
    // so the new state is in place before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(
      expect.objectContaining({ kind: 'fetchDataSuccessfully', data: [address('میدان آزادی', b)] }),
    );
    expect(bloc.addressOf(b)?.address).toBe('میدان آزادی');
    expect(bloc.addressOf(a)).toBeNull();
  });

  it('handles rested centres one at a time: the next waits for the running request', async () => {
    const { facade, bloc, centre } = setup();
    centre(a);
    await vi.advanceTimersByTimeAsync(300);
    centre(b);
    await vi.advanceTimersByTimeAsync(300);
    // The pause of `b` is over as well, at 600 ms, yet its request is held back because the one
    // for `a` is still unanswered.
    expect(facade.argsOf('convertLocationToAddress')).toEqual([[a]]);

    facade.answerNext('convertLocationToAddress', right(address('الف', a)));
    await vi.advanceTimersByTimeAsync(0);
    expect(facade.argsOf('convertLocationToAddress')).toEqual([[a], [b]]);
    facade.answerNext('convertLocationToAddress', left(CoreFailure.lostConnection()));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(
      expect.objectContaining({
        kind: 'fetchDataFailure',
        dataFailure: CoreFailure.lostConnection(),
      }),
    );
    // The failure has replaced the state that held the address of `a`, and earlier answers are not
    // kept for lookup.
    expect(bloc.addressOf(a)).toBeNull();
  });

  it('sends a batch at once, beside a centre still waiting for its pause', async () => {
    const { facade, bloc, centre, batch } = setup();
    centre(c);
    batch([a, b]);
    await vi.advanceTimersByTimeAsync(0);
    // The nesting reads from outside in: the list of calls, the arguments of one call, then the
    // points passed as its single argument.
    expect(facade.argsOf('convertLocationsToAddress')).toEqual([[[a, b]]]);
    expect(facade.callsTo('convertLocationToAddress')).toHaveLength(0);

    facade.answerNext('convertLocationsToAddress', right([address('الف', a), address('ب', b)]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.addressesOf([a, b])?.map((x) => x.address)).toEqual(['الف', 'ب']);

    // The centre's answer lands last and is the state: the batch can no longer be read from it.
    await vi.advanceTimersByTimeAsync(300);
    facade.answerNext('convertLocationToAddress', right(address('ج', c)));
    await vi.advanceTimersByTimeAsync(0);
    expect(facade.calls.map((call) => call.name)).toEqual([
      'convertLocationsToAddress',
      'convertLocationToAddress',
    ]);
    expect(bloc.addressesOf([a, b])).toBeNull();
    expect(bloc.addressOf(c)?.address).toBe('ج');
  });

  // An answer has to match the points in number and order. The last row has the right count but
  // swaps `a` and `b`, so pairing by index alone would give each point the other's address.
  it.each([
    { answer: [address('الف', a)], why: 'one address short' },
    { answer: [address('الف', a), address('ب', b), address('ج', null)], why: 'one too many' },
    { answer: [address('ب', b), address('الف', a)], why: 'asked for other points' },
  ])('gives no batch for an answer $why', async ({ answer }) => {
    const { facade, bloc, batch } = setup();
    batch([a, b]);
    await vi.advanceTimersByTimeAsync(0);
    facade.answerNext('convertLocationsToAddress', right(answer));
    await vi.advanceTimersByTimeAsync(0);
    // The answer still counts as a success; it is the lookup by points that turns it down.
    expect(bloc.state.kind).toBe('fetchDataSuccessfully');
    expect(bloc.addressesOf([a, b])).toBeNull();
  });

  it('sends one batch for the same points asked twice while the first is on its way', async () => {
    const { facade, bloc, batch } = setup();
    batch([a, b]);
    batch([a, b]);
    await vi.advanceTimersByTimeAsync(0);
    expect(facade.argsOf('convertLocationsToAddress')).toEqual([[[a, b]]]);

    // Other points are another ask, and so is the same one once its answer is in.
    batch([a, c]);
    await vi.advanceTimersByTimeAsync(0);
    facade.answerNext('convertLocationsToAddress', right([address('الف', a), address('ب', b)]));
    facade.answerNext('convertLocationsToAddress', right([address('الف', a), address('ج', c)]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.addressesOf([a, c])?.map((x) => x.address)).toEqual(['الف', 'ج']);
    // Merging lasts only while a request is open. The same points asked after their answer cause a
    // new call, the third one below, rather than a reuse of the earlier result.
    batch([a, c]);
    await vi.advanceTimersByTimeAsync(0);
    expect(facade.argsOf('convertLocationsToAddress')).toEqual([[[a, b]], [[a, c]], [[a, c]]]);
  });

  it('keeps the points of a batch as they were when it was asked', async () => {
    const { facade, batch } = setup();
    const points = [a, b];
    batch(points);
    // Changes the caller's own array after the event was added but before timers advance. Had the
    // bloc passed that array on, the recorded call would show `c` too.
    points.push(c);
    await vi.advanceTimersByTimeAsync(0);
    expect(facade.argsOf('convertLocationsToAddress')).toEqual([[[a, b]]]);
  });
});
