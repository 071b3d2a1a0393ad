/*
 * Checks the form model from its empty start through chained `copyWith` calls. Each copy is a new
 * frozen model, so `named` stays usable as the baseline for the later comparisons.
 */
import { describe, expect, it } from 'vitest';
import { RequiredFieldString } from '../core/value_objects';
import { BookmarkAddressModel } from './bookmark_address_model';
import { LatLng } from './lat_lng';

describe('BookmarkAddressModel', () => {
  it('starts without a point and with two invalid texts', () => {
    const model = BookmarkAddressModel.initial();
    expect(model.location).toBeNull();
    expect(model.addressName.isValid()).toBe(false);
    expect(model.addressDescription.isValid()).toBe(false);
  });

  it('copies only what it is given; a point once set stays', () => {
    const point = new LatLng(35.7, 51.4);
    const named = BookmarkAddressModel.initial().copyWith({
      location: point,
      addressName: new RequiredFieldString('خانه'),
    });
    // A null location falls through `??` to the present point, so passing null cannot clear it.
    const copy = named.copyWith({
      location: null,
      addressDescription: new RequiredFieldString('x'),
    });
    expect(copy.location).toBe(point);
    expect(copy.addressName.getValueAnyway()).toBe('خانه');
    expect(copy.addressDescription.getValueAnyway()).toBe('x');
    // The padded ' x ' must equal 'x': surrounding spaces do not make two models differ.
    expect(
      copy.equals(named.copyWith({ addressDescription: new RequiredFieldString(' x ') })),
    ).toBe(true);
    expect(copy.equals(named)).toBe(false);
  });
});
