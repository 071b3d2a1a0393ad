/*
 * Checks how address answers are read and then matched to the points they were asked for. The
 * reader attaches the point given by the caller, and the two look-ups use it to refuse answers
 * that belong to another request.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { ReverseLocationEntity } from './reverse_location_entity';

const here = new LatLng(35.7, 51.4);
const there = new LatLng(35.8, 51.5);
const address = (text: string, point: LatLng | null) => new ReverseLocationEntity(text, point);

describe('ReverseLocationEntity', () => {
  it.each([[{ address: 'x' }], [{ address: 'x', order: 2 }], [{ address: 'x', order: null }]])(
    'reads %j, keeping only the address',
    (json) => {
      expect(ReverseLocationEntity.fromJson(json, here)).toEqual(address('x', here));
    },
  );

  it.each([
    [{ address: 'x', order: '2' }],
    [{ address: 'x', order: 1.5 }],
    [{ order: 0 }],
    [{ address: 3 }],
  ])('fails to read %j', (json) => {
    expect(() => ReverseLocationEntity.fromJson(json)).toThrow();
  });

  // In the batch row the first entry does match the point, but two entries already rule out a
  // single answer, so the result is null.
  it.each([
    ['the answer for that point', [address('a', here)], 'a'],
    ['an answer for another point', [address('a', there)], null],
    ['an answer without its point', [address('a', null)], null],
    ['a batch answer', [address('a', here), address('b', there)], null],
    ['no answer', [], null],
  ])('gives the address of one point only from %s', (_case, answer, expected) => {
    expect(ReverseLocationEntity.addressOf(answer, here)?.address ?? null).toBe(expected);
  });

  // A wrong length is refused before any point is compared. In the last row the lengths agree, but
  // position 0 holds the other point, so the whole answer is dropped, not reordered.
  it.each([
    ['one address per point, in order', [address('a', here), address('b', there)], ['a', 'b']],
    ['one address short', [address('a', here)], null],
    ['one address too many', [address('a', here), address('b', there), address('c', null)], null],
    ['the points of another batch', [address('a', there), address('b', here)], null],
  ])('uses a batch answer by position only with %s', (_case, answer, expected) => {
    const used = ReverseLocationEntity.addressesOf(answer, [here, there]);
    expect(used?.map((entry) => entry.address) ?? null).toEqual(expected);
  });
});
