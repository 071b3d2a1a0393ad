/*
 * Checks, row by row, that a pick keeps the camera's centre whatever the look-up says, and carries
 * an address only when a successful answer is for that same centre. Each row feeds one look-up
 * state into `singleLocationPick` and names the address expected, or null.
 */
import { describe, expect, it } from 'vitest';
import { CoreState } from '../../../application/core/core_state';
import { LatLng } from '../../../domain/address/lat_lng';
import { ReverseLocationEntity } from '../../../domain/address/reverse_location_entity';
import { CoreFailure } from '../../../domain/core/core_failure';
import { singleLocationPick } from './single_location_pick';

const centre = new LatLng(35.7, 51.4);
/**
 * Lies 0.01 degree from `centre` in both coordinates, so an answer found for it must not lend its
 * address: the second row expects null.
 */
const earlier = new LatLng(35.71, 51.41);
const found = (point: LatLng, address = 'خیابان آزادی') => [
  new ReverseLocationEntity(address, point),
];

describe('the point confirmed on the single-point map', () => {
  type Answer = CoreState<readonly ReverseLocationEntity[]>;
  it.each<[string, Answer, string | null]>([
    ['the answer for the centre', CoreState.fetchDataSuccessfully(found(centre)), 'خیابان آزادی'],
    [
      'an answer for the centre before the map moved',
      CoreState.fetchDataSuccessfully(found(earlier)),
      null,
    ],
    ['an empty answer', CoreState.fetchDataSuccessfully([]), null],
    ['a failed look-up', CoreState.fetchDataFailure(CoreFailure.serverError()), null],
    ['a look-up still running', CoreState.loadInProgress(), null],
    ['no look-up yet', CoreState.initial(), null],
  ])('with %s is the centre with address %s', (_, state, address) => {
    const pick = singleLocationPick(centre, state);
    expect(pick.location).toEqual(centre);
    expect(pick.plainAddress).toBe(address);
  });
});
