/*
 * Drives the place search with fake timers and a facade whose answers the test releases by hand.
 * That gives each test control over both the typing pause and the length of a request, so it can
 * place a new text before, during or after either. The published kinds are collected from the
 * start, and the facade's recorded calls show which texts were really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { LocationSearchEntity } from '../../domain/address/location_search_entity';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { FakeAddressFacade } from '../../testing/fake_address_facade';
import { LocationSearchBloc } from './location_search_bloc';
import { LocationSearchEvent } from './location_search_event';

const place = new LocationSearchEntity({
  title: 'میدان آزادی',
  centerPoint: new LatLngModel(35.6997, 51.338),
});

function setup() {
  const facade = new FakeAddressFacade();
  const bloc = new LocationSearchBloc(facade);
  const states: string[] = [];
  bloc.listen((state) => states.push(state.kind));
  const type = (text: string) => bloc.add(LocationSearchEvent.searchLocation(text));
  return { facade, bloc, states, type };
}

describe('LocationSearchBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches the last text of a burst once typing rests for 500 ms', async () => {
    const { facade, bloc, states, type } = setup();
    type('مید');
    await vi.advanceTimersByTimeAsync(400);
    type('میدان');
    // The second text, at 400 ms, restarts the pause. 499 ms later, 899 ms after the first text,
    // nothing has gone out; one more millisecond sends the second text alone.
    await vi.advanceTimersByTimeAsync(499);
    expect(facade.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(facade.argsOf('searchInLocations')).toEqual([['میدان']]);
    facade.answerNext('searchInLocations', right([place]));
    // Moves no time; it lets the handler that awaits the answer run on and publish it.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['loadInProgress', 'fetchDataSuccessfully']);
    expect(bloc.state).toMatchObject({ data: [place] });
  });

  it('returns to the first view for the empty text without asking', async () => {
    const { facade, bloc, type } = setup();
    type('میدان');
    await vi.advanceTimersByTimeAsync(500);
    // A failure is put on show first, so that the return to `initial` is a visible change.
    facade.answerNext('searchInLocations', left(CoreFailure.serverError()));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.kind).toBe('fetchDataFailure');
    type('');
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.kind).toBe('initial');
    // Still the one call of the first text: the empty one never reached the facade.
    expect(facade.calls).toHaveLength(1);
  });

  it('handles a text typed during a request after its answer, so the last text wins', async () => {
    const { facade, bloc, type } = setup();
    type('آزادی');
    await vi.advanceTimersByTimeAsync(500);
    type('');
    await vi.advanceTimersByTimeAsync(500);
    // The pause of the empty text is over, but its handler waits behind the running request. Were
    // it run at once, the places answered later would cover the cleared view.
    expect(bloc.state.kind).toBe('loadInProgress');
    facade.answerNext('searchInLocations', right([place]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.kind).toBe('initial');
  });
});
