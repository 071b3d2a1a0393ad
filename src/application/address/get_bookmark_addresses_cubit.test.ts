/*
 * Checks the two states that one load publishes, for a successful and for a failed answer, against
 * a facade that answers from a callback.
 */
import { describe, expect, it } from 'vitest';
import { BookmarkAddressEntity } from '../../domain/address/bookmark_address_entity';
import { LatLngModel } from '../../domain/address/lat_lng_model';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right } from '../../domain/core/either';
import { FakeAddressFacade } from '../../testing/fake_address_facade';
import { GetBookmarkAddressesCubit } from './get_bookmark_addresses_cubit';

const home = new BookmarkAddressEntity(1, 'خانه', 'تهران، ونک', new LatLngModel(35.75, 51.41));

describe('GetBookmarkAddressesCubit', () => {
  it.each([
    { answer: right([home]), kind: 'fetchDataSuccessfully' },
    { answer: left(CoreFailure.notAuthenticated()), kind: 'fetchDataFailure' },
  ])('publishes loading, then $kind', async ({ answer, kind }) => {
    const facade = new FakeAddressFacade(() => answer);
    const cubit = new GetBookmarkAddressesCubit(facade);
    const states: string[] = [];
    // Listening starts before the load, and the starting state is not expected here: the first
    // entry is already `loadInProgress`.
    cubit.listen((state) => states.push(state.kind));
    await cubit.getAllBookmarkAddresses();
    expect(states).toEqual(['loadInProgress', kind]);
    // One load makes exactly one request and touches no other facade method.
    expect(facade.calls.map((c) => c.name)).toEqual(['getAllBookmarkAddresses']);
  });
});
