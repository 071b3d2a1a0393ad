/*
 * Exercises the address form from typing to saving, with a fake facade in place of the server.
 * Steps change the form through the cubit's public methods, and the tests then look at its
 * validity, its difference from the saved address, the states it published or the arguments the
 * facade received. Some tests set a responder that answers at once; others release the answer
 * later, to act while a request is still running.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import type { BookmarkAddressModel } from '../../domain/address/bookmark_address_model';
import { LatLng } from '../../domain/address/lat_lng';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { FakeAddressFacade } from '../../testing/fake_address_facade';
import { CreateBookmarkAddressCubit } from './create_bookmark_address_cubit';
import type { CreateBookmarkAddressState } from './create_bookmark_address_state';

const saved = new BookmarkAddressEntity(7, 'خانه', 'تهران، ولیعصر', new LatLngModel(35.75, 51.41));

/**
 * Passing an entity makes an edit form, null a new one. The facade has no responder yet, so a test
 * that saves must set one or answer the call itself.
 */
function setUp(entity: BookmarkAddressEntity | null = null) {
  const facade = new FakeAddressFacade();
  const cubit = new CreateBookmarkAddressCubit(entity, facade);
  // The constructor only keeps the entity for comparison; this call copies it into the form. It
  // runs before the listener is attached, so filling the form adds no line to the states.
  if (entity) cubit.initialBookmarkAddress(entity);
  // One line per published state: create result, update result, and "!" once errors show.
  const states: string[] = [];
  cubit.listen((s: CreateBookmarkAddressState) =>
    states.push(
      `${s.createBookmarkAddressfailureOrSuccess.kind}/${s.updateBookmarkAddressfailureOrSuccess.kind}` +
        (s.showErrorMessages ? ' !' : ''),
    ),
  );
  return { facade, cubit, states };
}

/**
 * A step is a change waiting for its cubit, so the tables below can list changes before any cubit
 * exists.
 */
type Step = (cubit: CreateBookmarkAddressCubit) => void;
const name: (text: string) => Step = (text) => (c) => c.changeAddressName(text);
const description: (text: string | null) => Step = (text) => (c) =>
  c.changeAddressDescription(text);
const point: (lat: number, lng: number) => Step = (lat, lng) => (c) =>
  c.changeAddressLocation(new LatLng(lat, lng));

describe('CreateBookmarkAddressCubit', () => {
  // Each of the three parts is left out in turn while the others are filled in. Null becomes an
  // empty text and spaces are trimmed away, so neither counts as filled in.
  it.each<[string, Step[], boolean]>([
    ['nothing filled in', [], false],
    ['name and description without a point', [name('x'), description('y')], false],
    ['name and point without a description', [name('x'), point(35.7, 51.4)], false],
    ['description and point without a name', [description('y'), point(35.7, 51.4)], false],
    ['a name of spaces only', [name('   '), description('y'), point(35.7, 51.4)], false],
    ['a description given as none', [name('x'), description(null), point(35.7, 51.4)], false],
    ['name, description and point', [name('x'), description('y'), point(35.7, 51.4)], true],
  ])('is valid with %s: %s', (_, steps, valid) => {
    const { cubit } = setUp();
    steps.forEach((step) => step(cubit));
    expect(cubit.isDataValid).toBe(valid);
  });

  // The comparison is by current value, not by whether an edit happened: moving the point away and
  // back to 35.75, 51.41 counts as unchanged. In the last two rows the form trims what it loads
  // while the entity keeps its space, so they differ with no step at all.
  it.each<[string, BookmarkAddressEntity | null, Step[], boolean]>([
    ['a new address', null, [], true],
    ['the saved address as loaded', saved, [], false],
    ['a name typed back to its value', saved, [name('خانه2'), name('خانه')], false],
    ['a name with spaces typed around it', saved, [name('  خانه ')], false],
    ['a changed description', saved, [description('جای دیگر')], true],
    ['a moved point', saved, [point(35.75, 51.42)], true],
    ['a point moved back', saved, [point(35.7, 51.4), point(35.75, 51.41)], false],
    [
      'a name saved with spaces around it',
      new BookmarkAddressEntity(7, ' خانه ', 'تهران', new LatLngModel(35.75, 51.41)),
      [],
      true,
    ],
    [
      'a title saved with a trailing space',
      new BookmarkAddressEntity(7, 'خانه', 'تهران ', new LatLngModel(35.75, 51.41)),
      [],
      true,
    ],
  ])('tells whether %s differs from the saved one', (_, entity, steps, changed) => {
    const { cubit } = setUp(entity);
    steps.forEach((step) => step(cubit));
    expect(cubit.isChangedData()).toBe(changed);
  });

  it('without an edited address the form starts empty, with no point', () => {
    const { cubit } = setUp();
    expect(cubit.state.address.location).toBeNull();
    expect(cubit.state.address.addressName.getValueAnyway()).toBe('');
    expect(cubit.state.showErrorMessages).toBe(false);
  });

  // The first state comes from setting the point, the second from the refused save. Loading does
  // not appear because validity is checked before the facade is called.
  it('sends nothing for invalid data and only turns the errors on', async () => {
    const { cubit, facade, states } = setUp();
    cubit.changeAddressLocation(new LatLng(35.7, 51.4));
    await cubit.createBookmarkAddress();
    expect(facade.calls).toEqual([]);
    expect(states).toEqual(['initial/initial', 'initial/initial !']);
  });

  // Each expected line reads create result, then update result, so the side not in use must stay
  // initial throughout. The error flag is turned on with the outcome, after a success as well as a
  // failure.
  it.each<['create' | 'update', 'saved' | 'refused', string[]]>([
    ['create', 'saved', ['loadInProgress/initial', 'fetchDataSuccessfully/initial !']],
    ['update', 'saved', ['initial/loadInProgress', 'initial/fetchDataSuccessfully !']],
    ['create', 'refused', ['loadInProgress/initial', 'fetchDataFailure/initial !']],
    ['update', 'refused', ['initial/loadInProgress', 'initial/fetchDataFailure !']],
  ])('a %s that is %s lands in its own result only', async (kind, outcome, expected) => {
    const { cubit, facade, states } = setUp(saved);
    cubit.changeAddressName('دفتر');
    // Emptying the array in place drops the line from the name change while the listener keeps
    // pushing into the same array.
    states.length = 0;
    facade.responder = () =>
      outcome === 'saved' ? right(undefined) : left(CoreFailure.lostConnection());
    await (kind === 'create' ? cubit.createBookmarkAddress() : cubit.updateBookmarkAddress(7));
    expect(states).toEqual(expected);
  });

  // Every form change resets both results but leaves the error flag as it was, so the failure
  // disappears and the mark stays.
  it('a change after a failed save resets both results, keeping the errors shown', async () => {
    const { cubit, facade, states } = setUp();
    [name('x'), description('y'), point(35.7, 51.4)].forEach((s) => s(cubit));
    facade.responder = () => left(CoreFailure.serverError());
    await cubit.createBookmarkAddress();
    cubit.changeAddressName('z');
    expect(states.slice(-2)).toEqual(['fetchDataFailure/initial !', 'initial/initial !']);
  });

  it('keeps what was typed while the request ran', async () => {
    const { cubit, facade } = setUp();
    [name('x'), description('y'), point(35.7, 51.4)].forEach((s) => s(cubit));
    // The call is not awaited yet: it runs up to the facade request before returning, so the
    // request already carries "x" when the name changes to "xyz".
    const saving = cubit.createBookmarkAddress();
    cubit.changeAddressName('xyz');
    facade.answerNext('addBookmarkAddress', right(undefined));
    await saving;
    expect(cubit.state.address.addressName.getValueAnyway()).toBe('xyz');
    expect(cubit.state.createBookmarkAddressfailureOrSuccess.kind).toBe('fetchDataSuccessfully');
  });

  it('drops a second save while the first is on its way', async () => {
    const { cubit, facade } = setUp();
    [name('x'), description('y'), point(35.7, 51.4)].forEach((s) => s(cubit));
    const first = cubit.createBookmarkAddress();
    // Typing resets the spinner, so the button can be pressed again during the request.
    cubit.changeAddressName('xy');
    // This returns the promise of the first save, so the single answer below settles both.
    const second = cubit.createBookmarkAddress();
    facade.answerNext('addBookmarkAddress', right(undefined));
    await Promise.all([first, second]);
    expect(facade.callsTo('addBookmarkAddress')).toHaveLength(1);
  });
});

describe('CreateBookmarkAddressCubit sends', () => {
  // The client writes the model as {"point", "name", "title"}: its own test reads the wire.
  const sent = (model: unknown) => {
    // The fake keeps arguments untyped, hence the cast. Plain values make the comparison
    // independent of the model's own classes.
    const m = model as BookmarkAddressModel;
    return {
      point: m.location && [m.location.latitude, m.location.longitude],
      name: m.addressName.getValueAnyway(),
      title: m.addressDescription.getValueAnyway(),
    };
  };

  it('a new address with exactly the point, the name and the description', async () => {
    const { cubit, facade } = setUp();
    facade.responder = () => right(undefined);
    cubit.changeAddressLocation(new LatLng(35.7, 51.4));
    cubit.changeAddressName('x');
    cubit.changeAddressDescription('y');
    await cubit.createBookmarkAddress();
    expect(facade.calls.map((c) => c.name)).toEqual(['addBookmarkAddress']);
    expect(sent(facade.argsOf('addBookmarkAddress')[0]?.[0])).toEqual({
      point: [35.7, 51.4],
      name: 'x',
      title: 'y',
    });
  });

  // Only the name is edited, so the point and title must arrive as they were loaded.
  it('the edit of saved address 7 as an update of id 7, with the trimmed texts', async () => {
    const { cubit, facade } = setUp(saved);
    facade.responder = () => right(undefined);
    cubit.changeAddressName(' دفتر ');
    await cubit.updateBookmarkAddress(7);
    // The empty default lets a missing call show up as an undefined id in the next check, instead
    // of an error while destructuring.
    const [[model, id] = []] = facade.argsOf('editBookmarkAddress');
    expect(id).toBe(7);
    expect(sent(model)).toEqual({ point: [35.75, 51.41], name: 'دفتر', title: 'تهران، ولیعصر' });
    expect(facade.callsTo('addBookmarkAddress')).toEqual([]);
  });
});
