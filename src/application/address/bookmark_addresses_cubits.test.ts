/*
 * Runs the list and delete cubits against a fake facade whose responder gives one fixed answer to
 * the calls. A listener is attached before the cubit method is called, and the states it recorded
 * are compared once the call has been awaited. Both cubits must publish loading before the
 * outcome, whether the answer is a success or a failure.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { FakeAddressFacade } from '../../testing/fake_address_facade';
import type { CoreState } from '../core/core_state';
import { BookmarkAddressesCubit } from './bookmark_addresses_cubit';
import { DeleteBookmarkAddressesCubit } from './delete_bookmark_addresses_cubit';

const home = new BookmarkAddressEntity(1, 'خانه', 'تهران', new LatLngModel(35.7, 51.4));

/**
 * Each state is turned into text as it is published, so the array keeps the order of events. The
 * state held at the time of listening is not recorded.
 */
function record<T>(holder: { listen(l: (s: CoreState<T>) => void): () => void }) {
  const states: string[] = [];
  holder.listen((s) => states.push(s.toString()));
  return states;
}

describe('the saved-address list and its removal', () => {
  // The third value is matched as part of the last state's text; the empty list also pins its
  // data, so it must arrive as a success and not as a failure.
  it.each<[string, Either<CoreFailure, unknown>, string]>([
    ['the list', right([home]), 'fetchDataSuccessfully'],
    ['an empty list', right([]), 'fetchDataSuccessfully(data: [])'],
    ['the failure', left(CoreFailure.serverError()), 'fetchDataFailure'],
  ])('the list publishes loading, then %s', async (_, answer, last) => {
    const facade = new FakeAddressFacade(() => answer);
    const cubit = new BookmarkAddressesCubit(facade);
    const states = record(cubit);
    await cubit.getAllBookmarkAddresses();
    expect(states).toHaveLength(2);
    expect(states[0]).toContain('loadInProgress');
    expect(states[1]).toContain(last);
    // Both checks also narrow the types; the failure case skips the comparison because it has no
    // data.
    if (answer.isRight() && cubit.state.kind === 'fetchDataSuccessfully') {
      expect(cubit.state.data).toEqual(answer.value);
    }
  });

  it.each<[string, Either<CoreFailure, void>, string]>([
    ['succeeds', right(undefined), 'fetchDataSuccessfully'],
    ['fails', left(CoreFailure.lostConnection()), 'fetchDataFailure'],
  ])('a removal that %s asks for its id and publishes the outcome', async (_, answer, last) => {
    const facade = new FakeAddressFacade(() => answer);
    const cubit = new DeleteBookmarkAddressesCubit(facade);
    const states = record(cubit);
    // Two different ids in descending order show that each call passes on its own argument.
    await cubit.deleteBookmarkAddresses(2);
    await cubit.deleteBookmarkAddresses(1);
    expect(facade.argsOf('deleteBookmarkAddress')).toEqual([[2], [1]]);
    // The second outcome goes out too, though it equals the first: loading came between.
    expect(states.map((s) => s.split('(')[0]?.split('.')[1])).toEqual([
      'loadInProgress',
      last,
      'loadInProgress',
      last,
    ]);
  });
});
