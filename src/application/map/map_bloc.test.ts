/*
 * Drives `MapBloc` by events and reads its state right after each `add`, with no waiting in
 * between. A trip moves from origin steps to destination steps and ends at `submit`; whether a
 * side gets another step depends on the wish confirmed with the stop. The groups cover placing
 * stops, taking them back one at a time, and editing stops or folding their list. `confirmStop`
 * brings a bloc to the step a case needs.
 */
import { describe, expect, it } from 'vitest';
import type { MapStateEnum } from '../../domain/map/map_state_enum';
import type { MapUseModeEnum } from '../../domain/map/map_use_mode_enum';
import { testDetails, testMarker } from '../../testing/map_fixtures';
import { MapBloc } from './map_bloc';
import { MapEvent } from './map_event';
import type { MapState } from './map_state';

/** What a stop form confirms at one step: the wish for one more stop of its side. */
type Wish = { more?: boolean };

/**
 * Collects the states published after this call. Call it once the set-up is done, so that earlier
 * changes stay out of the list.
 */
function publishedStates(bloc: MapBloc): MapState[] {
  const states: MapState[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

/** Confirms one stop at the current step the way the map does: select, then submit. */
function confirmStop(bloc: MapBloc, wish: Wish = {}): void {
  bloc.add(MapEvent.selectLocation());
  // The prefix of the step name tells which side the stop belongs to, and so which of the two
  // flags carries the wish. It is read before the submit, because that moves the bloc to another
  // step.
  const origin = bloc.state.mapState.startsWith('origin');
  bloc.add(
    MapEvent.submitLocation(
      testDetails(origin ? { isMultipleOrigin: wish.more } : { isMultipleDestination: wish.more }),
      testMarker(),
    ),
  );
}

describe('MapBloc placing stops', () => {
  // Columns: name, the wish at each stop, the step reached after each stop, and the final mode. In
  // the third row the first origin wishes for more and leads to `originTwo`, the second does not
  // and leads to `destinationOne`, and the destination leads to `submit`.
  it.each<[string, Wish[], MapStateEnum[], MapUseModeEnum]>([
    ['one origin, one destination', [{}, {}], ['destinationOne', 'submit'], 'oneToOne'],
    [
      'one more origin at origins one and two',
      [{ more: true }, { more: true }, {}, {}],
      ['originTwo', 'originThree', 'destinationOne', 'submit'],
      'manyToOne',
    ],
    [
      'one more origin at origin one only',
      [{ more: true }, {}, {}],
      ['originTwo', 'destinationOne', 'submit'],
      'manyToOne',
    ],
    [
      'one more destination at destination one',
      [{}, { more: true }, {}],
      ['destinationOne', 'destinationTwo', 'submit'],
      'oneToMany',
    ],
    [
      'one more destination at destinations one and two',
      [{}, { more: true }, { more: true }, {}],
      ['destinationOne', 'destinationTwo', 'destinationThree', 'submit'],
      'oneToMany',
    ],
  ])('%s', (_name, wishes, steps, mode) => {
    const bloc = new MapBloc();
    const seen: MapStateEnum[] = [];
    for (const wish of wishes) {
      confirmStop(bloc, wish);
      seen.push(bloc.state.mapState);
      // `confirmStop` selected the location first, which asks for details, so null here shows that
      // the submit also withdrew that request.
      expect(bloc.state.mapActionState).toBeNull();
      expect(bloc.state.markerState).toBe('addMarker');
    }
    // `steps` holds the step reached after a stop, one later than the step the stop is stored
    // under. The history check therefore puts `originOne` in front and drops the last entry:
    // originTwo, destinationOne, submit becomes originOne, originTwo, destinationOne.
    expect(seen).toEqual(steps);
    expect(bloc.state.mode).toBe(mode);
    // Each stop keeps the step it was placed at.
    expect(bloc.state.locationHistory.map((stop) => stop.mapState)).toEqual([
      'originOne',
      ...steps.slice(0, -1),
    ]);
  });

  it('asks for the details of the current step, and for none at submit', () => {
    const bloc = new MapBloc();
    bloc.add(MapEvent.selectLocation());
    expect(bloc.state.mapActionState).toBe('senderInformationOne');
    // Withdraws the request for details without placing a stop, so the next confirmation still
    // belongs to `originOne`.
    bloc.add(MapEvent.resetMapAction());
    expect(bloc.state.mapActionState).toBeNull();
    confirmStop(bloc, { more: true });
    bloc.add(MapEvent.selectLocation());
    expect(bloc.state.mapActionState).toBe('senderInformationTwo');
    bloc.add(MapEvent.resetMapAction());
    // Places the second origin and leads to `destinationOne`; the call after it places the
    // destination and leads to `submit`, where a selection has no details to ask for.
    confirmStop(bloc);
    confirmStop(bloc);
    expect(bloc.state.mapState).toBe('submit');
    bloc.add(MapEvent.selectLocation());
    expect(bloc.state.mapActionState).toBeNull();
  });

  it('adds heavy-truck stops without details and ends at submit after two', () => {
    const bloc = new MapBloc();
    // Two different positions, so that a swapped marker would show in the comparison below.
    const [origin, destination] = [testMarker(35.7, 51.4), testMarker(35.8, 51.5)];
    bloc.add(MapEvent.selectLocation());
    bloc.add(MapEvent.submitLocationV2('میدان آزادی', origin));
    bloc.add(MapEvent.selectLocation());
    // A missing address text is kept as null and does not stop the trip from reaching `submit`.
    bloc.add(MapEvent.submitLocationV2(null, destination));
    const { locationHistory: stops } = bloc.state;
    expect(bloc.state.mapState).toBe('submit');
    expect(bloc.state.mode).toBe('oneToOne');
    expect(stops.map((s) => [s.mapState, s.marker, s.address.plainAddress])).toEqual([
      ['originOne', origin, 'میدان آزادی'],
      ['destinationOne', destination, null],
    ]);
    // The name and phone fields exist on these stops but hold no valid value, so code reading them
    // must ask `isValid()` and not test for null.
    expect(stops.every((s) => !s.address.name.isValid() && !s.address.phone.isValid())).toBe(true);
  });

  it('recomputes the mode when the first origin is placed again', () => {
    const bloc = new MapBloc();
    confirmStop(bloc, { more: true });
    expect(bloc.state.mode).toBe('manyToOne');
    // Takes back the single stop placed so far, which returns the bloc from `originTwo` to
    // `originOne`.
    bloc.add(MapEvent.deleteLocation());
    expect(bloc.state.mapState).toBe('originOne');
    confirmStop(bloc);
    // The wish of the removed stop must not linger: the mode follows the origin confirmed last,
    // which asked for no second one.
    expect(bloc.state.mode).toBe('oneToOne');
    expect(bloc.state.mapState).toBe('destinationOne');
  });
});

describe('MapBloc taking stops back', () => {
  // The last column lists the step after each deletion. It has one entry more than there are
  // stops, so the final deletion finds nothing to remove and the step stays at `originOne`.
  it.each<[string, Wish[], MapStateEnum[]]>([
    ['one to one', [{}, {}], ['destinationOne', 'originOne', 'originOne']],
    [
      'three origins',
      [{ more: true }, { more: true }, {}, {}],
      ['destinationOne', 'originThree', 'originTwo', 'originOne', 'originOne'],
    ],
    [
      'two origins',
      [{ more: true }, {}, {}],
      ['destinationOne', 'originTwo', 'originOne', 'originOne'],
    ],
    [
      'three destinations',
      [{}, { more: true }, { more: true }, {}],
      ['destinationThree', 'destinationTwo', 'destinationOne', 'originOne', 'originOne'],
    ],
    [
      'two destinations',
      [{}, { more: true }, {}],
      ['destinationTwo', 'destinationOne', 'originOne', 'originOne'],
    ],
  ])('%s: from submit back to the first origin', (_name, wishes, steps) => {
    const bloc = new MapBloc();
    wishes.forEach((wish) => confirmStop(bloc, wish));
    const seen: MapStateEnum[] = [];
    // With two stops and three deletions the expected counts are 1, 0 and 0: the formula gives 2 -
    // 1 - i, and `Math.max` lifts the last value from -1 to 0.
    const counts: number[] = [];
    for (let i = 0; i < steps.length; i++) {
      bloc.add(MapEvent.deleteLocation());
      seen.push(bloc.state.mapState);
      counts.push(bloc.state.locationHistory.length);
      // Holds for the last round as well, where no stop was left to delete.
      expect(bloc.state.markerState).toBe('deleteMarker');
    }
    expect(seen).toEqual(steps);
    // One stop less each time, and nothing to take back at the first origin.
    expect(counts).toEqual(steps.map((_, i) => Math.max(wishes.length - 1 - i, 0)));
  });

  // The number is how many stops are taken back, the flag whether the stop list is still unfolded
  // afterwards. Both sides of a trip are covered, at `submit` and before it.
  it.each<[string, Wish[], number, boolean]>([
    ['two destinations at submit', [{}, { more: true }, {}], 1, false],
    ['three destinations at the third', [{}, { more: true }, { more: true }], 1, false],
    ['three origins at the destination', [{ more: true }, { more: true }, {}], 1, false],
    ['three origins at submit', [{ more: true }, { more: true }, {}, {}], 1, false],
    ['three origins at submit, twice back', [{ more: true }, { more: true }, {}, {}], 2, false],
    ['one to one at submit', [{}, {}], 1, true],
  ])('%s folds the stop list unless the trip is one to one', (_name, wishes, backs, stays) => {
    const bloc = new MapBloc();
    wishes.forEach((wish) => confirmStop(bloc, wish));
    // The list has to be unfolded first, or the rows expecting false would pass without any
    // folding.
    bloc.add(MapEvent.isShowLocationEditTile(true));
    for (let i = 0; i < backs; i++) bloc.add(MapEvent.deleteLocation());
    expect(bloc.state.isOpenLocationEditTile).toBe(stays);
  });

  it('counts three stops as the stop list threshold', () => {
    const bloc = new MapBloc();
    confirmStop(bloc);
    // The wish for more leads to `destinationTwo` instead of `submit`, which leaves room for a
    // third stop. Two stops are below the threshold; the next confirmation makes three and reaches
    // it.
    confirmStop(bloc, { more: true });
    expect(bloc.isReachMaxLocation).toBe(false);
    confirmStop(bloc);
    expect(bloc.isReachMaxLocation).toBe(true);
  });
});

describe('MapBloc editing and the stop list', () => {
  it('replaces the first stop of the edited step with the new details and marker', () => {
    const bloc = new MapBloc();
    confirmStop(bloc);
    confirmStop(bloc);
    const [origin, destination] = bloc.state.locationHistory;
    const moved = testMarker(35.9, 51.6);
    const edited = testDetails({ name: 'علی' });
    // Attached after both stops are placed, so the edit alone is counted.
    const states = publishedStates(bloc);
    // The stop to replace is found by the `mapState` in the first argument. That argument still
    // carries the old marker; the second one is the marker the stored stop ends up with.
    bloc.add(
      MapEvent.editLocation(
        { address: edited, marker: destination!.marker, mapState: 'destinationOne' },
        moved,
      ),
    );
    const [, replaced] = bloc.state.locationHistory;
    // Compared by identity: the stop that was not edited stays the very same object.
    expect(bloc.state.locationHistory[0]).toBe(origin);
    expect(replaced).toMatchObject({ address: edited, marker: moved, mapState: 'destinationOne' });
    // Details and marker arrive in one state, so a listener sees no stop with new details and the
    // old position.
    expect(states).toHaveLength(1);
    expect(bloc.state.mapState).toBe('submit');
    expect(bloc.state.markerState).toBe('addMarker');
  });

  it('leaves the stops as they are for a step that has no stop', () => {
    const bloc = new MapBloc();
    confirmStop(bloc);
    // The history holds just the stop of `originOne`, so the edit of `destinationTwo` below finds
    // no match.
    const before = bloc.state;
    bloc.add(
      MapEvent.editLocation(
        { address: testDetails(), marker: testMarker(), mapState: 'destinationTwo' },
        testMarker(),
      ),
    );
    // Compares by value, so it shows that the contents are unchanged, not whether a state was
    // published.
    expect(bloc.state.equals(before)).toBe(true);
  });

  it('takes the registration form’s stops and keeps the step', () => {
    const bloc = new MapBloc();
    confirmStop(bloc);
    confirmStop(bloc);
    // Leaves the marker state at `deleteMarker` and the step at `destinationOne`. The later
    // `addMarker` can then come from nothing but the handed-in stops, and the unchanged step shows
    // that it is not worked out again from them.
    bloc.add(MapEvent.deleteLocation());
    const kept = [...bloc.state.locationHistory];
    bloc.add(MapEvent.initialMapLocations(kept));
    expect(bloc.state.markerState).toBe('addMarker');
    expect(bloc.state.mapState).toBe('destinationOne');
    expect(bloc.state.locationHistory).toEqual(kept);
  });

  it('publishes a fold or unfold only when it changes the list', () => {
    const bloc = new MapBloc();
    const states = publishedStates(bloc);
    bloc.add(MapEvent.isShowLocationEditTile(true));
    // Repeats the current value and so adds no entry. The first call did add one, which shows that
    // the list starts folded.
    bloc.add(MapEvent.isShowLocationEditTile(true));
    bloc.add(MapEvent.isShowLocationEditTile(false));
    expect(states.map((s) => s.isOpenLocationEditTile)).toEqual([true, false]);
  });
});
