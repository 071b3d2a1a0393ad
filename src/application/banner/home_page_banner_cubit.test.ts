/*
 * Checks that loading the home page banners moves the cubit from its initial state through loading
 * to a success or failure carrying the facade's value, and that a picture request yields the Blob
 * or null. Each cubit gets a stub facade whose two answers are fixed when it is built.
 */
import { describe, expect, it } from 'vitest';
import type { BannerEntity } from '../../domain/banner/banner_entity';
import type { IBannerFacade } from '../../domain/banner/i_banner_facade';
import { CoreFailure } from '../../domain/core/core_failure';
import { left, right, type Either } from '../../domain/core/either';
import { HomePageBannerCubit } from './home_page_banner_cubit';

/**
 * The picture fails unless a test supplies one, which provides the null case of the last test.
 */
function facadeAnswering(
  banners: Either<CoreFailure, readonly BannerEntity[]>,
  picture: Either<CoreFailure, Blob> = left(CoreFailure.serverError()),
): IBannerFacade {
  return {
    getHomePageBanners: async () => banners,
    getBannerImage: async () => picture,
  };
}

const banners: readonly BannerEntity[] = [
  { id: 1, name: 'a', link: null },
  { id: 2, name: 'b', link: 'https://x.example' },
];

describe('HomePageBannerCubit', () => {
  it.each<[string, Either<CoreFailure, readonly BannerEntity[]>, string]>([
    ['the banners', right(banners), 'fetchDataSuccessfully'],
    ['an empty list', right([]), 'fetchDataSuccessfully'],
    ['a failure', left(CoreFailure.lostConnection()), 'fetchDataFailure'],
  ])('goes from initial through loading to %s', async (_, answer, last) => {
    const cubit = new HomePageBannerCubit(facadeAnswering(answer));
    // The initial kind is read by hand, since the listener attached next collects only the states
    // published after it.
    const seen: string[] = [cubit.state.kind];
    cubit.listen((state) => seen.push(state.kind));
    await cubit.getHomePageBanners();
    expect(seen).toEqual(['initial', 'loadInProgress', last]);
    const state = cubit.state;
    // The kind check narrows the state's type; with the wrong kind the expression is false, which
    // does not equal the expected value, so the test fails.
    if (answer.isRight())
      expect(state.kind === 'fetchDataSuccessfully' && state.data).toEqual(answer.value);
    else expect(state.kind === 'fetchDataFailure' && state.dataFailure).toEqual(answer.value);
  });

  it('hands out a picture, or null when there is none', async () => {
    const picture = new Blob(['x']);
    expect(
      await new HomePageBannerCubit(facadeAnswering(right([]), right(picture))).loadBannerImage(1),
    ).toBe(picture);
    expect(await new HomePageBannerCubit(facadeAnswering(right([]))).loadBannerImage(1)).toBeNull();
  });
});
