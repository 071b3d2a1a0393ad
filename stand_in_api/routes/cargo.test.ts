// @module-tag time-zone
import { describe, expect, it } from 'vitest';
import { ProvinceEntity } from '../../src/domain/address/province_entity';
import { CargoFilterModel } from '../../src/domain/cargo/cargo_filter_model';
import { ProductEntity } from '../../src/domain/cargo/product_entity';
import { CoreFailure } from '../../src/domain/core/core_failure';
import { VehicleTypeEntity } from '../../src/domain/vehicle/vehicle_type_entity';
import { CargoFacade } from '../../src/infrastructure/cargo/cargo_facade';
import { demoCargo } from '../cargo_seed';
import { standInForTests } from '../stand_in_for_tests';

const standIn = standInForTests({ port: 0 });

/** The app's cargo client, signed in as a demo customer, over the stand-in. */
async function signedIn(mobile = '09120000001') {
  // The mobile number decides whose cargo the client sees: the default is the customer who owns
  // the seeded cargo, and '09120000002' is used below as a customer who owns none.
  const { provider } = await standIn.signedInStack({ mobile });
  return new CargoFacade(provider);
}

/** Every cargo the filter finds, page after page, by tracking code. */
async function found(facade: CargoFacade, filter: CargoFilterModel | null): Promise<string[]> {
  // A failed page throws instead of ending the loop, so a reading error cannot pass for a short
  // list.
  const codes: string[] = [];
  for (let page = 1; ; page++) {
    const answer = await facade.getAllUserCargo(filter, page);
    if (answer.isLeft()) throw new Error(CoreFailure.toString(answer.value));
    codes.push(...answer.value.results.map((c) => c.trackingCode));
    // The page count is taken from the latest answer: with 2 pages the loop reads pages 1 and 2
    // and returns, and with 0 or 1 it returns after the first request.
    if (page >= answer.value.pages) return codes;
  }
}

const mine = demoCargo.filter((c) => c.customerId === 1);
const codesWhere = (keep: (c: (typeof mine)[number]) => boolean) =>
  mine.filter(keep).map((c) => c.trackingCode);

describe('the stand-in cargo list', () => {
  it('pages the demo customer’s cargo, every cargo read by the app’s strict readers', async () => {
    const facade = await signedIn();
    const first = await facade.getAllUserCargo(null, 1);
    // On a failure the left side is false, which does not equal the array, so the check fails
    // without reading a missing value. Two pages with 30 on the first means the customer has more
    // than 30 cargos.
    expect(first.isRight() && [first.value.pages, first.value.results.length]).toEqual([2, 30]);
    const all = await found(facade, null);
    expect(all).toEqual(mine.map((c) => c.trackingCode));
    expect(all.length).toBeGreaterThan(30);
    // Each group of states, a cargo without items and cargos with several.
    const states = mine.flatMap((c) => c.items.map((i) => i.state));
    // 86 is the last state the cancellation route accepts, so the first group holds items that can
    // still be cancelled and the second those from 87 to 93, which cannot.
    expect([states.some((s) => s <= 86), states.some((s) => s > 86 && s <= 93)]).toEqual([
      true,
      true,
    ]);
    // 110 is the finished state and 120 the cancelled one; the filter and cancellation tests below
    // look up finished items in the seed.
    expect([states.includes(110), states.includes(120)]).toEqual([true, true]);
    expect(mine.some((c) => c.items.length === 0)).toBe(true);
    expect(mine.filter((c) => c.items.length > 1).length).toBeGreaterThan(3);
  });

  // Each row gives a title, the fields for the app's filter and the same rule written over the
  // seed. In the date row 1405/8/10 is 2026-11-01 and 1405/9/3 is 2026-11-24, so the rule stops
  // before 2026-11-25 to keep the whole end day. A missing loading date falls back to '' or '9',
  // which sorts outside the range being tested.
  it.each<
    [
      string,
      ConstructorParameters<typeof CargoFilterModel>[0],
      (c: (typeof mine)[number]) => boolean,
    ]
  >([
    [
      'a part of a tracking code',
      { trackingCode: 'br-52' },
      (c) => c.trackingCode.startsWith('BR-52'),
    ],
    ['an empty tracking code: everything', { trackingCode: '' }, () => true],
    [
      'two origin provinces',
      { originProvinceId: [new ProvinceEntity(4, 'اصفهان'), new ProvinceEntity(29, 'هرمزگان')] },
      (c) => c.originProvinceIds.some((id) => id === 4 || id === 29),
    ],
    [
      'a destination province among several',
      { destinationProvinceId: [new ProvinceEntity(21, 'کرمان')] },
      (c) => c.destinationProvinceIds.includes(21),
    ],
    [
      'a vehicle type',
      { carClassificationId: new VehicleTypeEntity(8, 'خاور') },
      (c) => c.carClassificationId === 8,
    ],
    [
      'products',
      { productId: [new ProductEntity(1, 'سیمان'), new ProductEntity(5, 'کاشی')] },
      (c) => c.productId === 1 || c.productId === 5,
    ],
    [
      'a state of any item',
      { state: 'sendToAllDriver' },
      (c) => c.items.some((i) => i.state === 83),
    ],
    [
      'Jalali dates, the end day whole',
      { dateFrom: '1405/8/10', dateTo: '1405/9/3' },
      (c) => (c.loadingTo ?? '') >= '2026-11-01' && (c.loadingTo ?? '') < '2026-11-25',
    ],
    [
      'everything at once',
      { originProvinceId: [new ProvinceEntity(8, 'تهران')], state: 'finished', dateTo: '1405/9/1' },
      (c) =>
        c.originProvinceIds.includes(8) &&
        c.items.some((i) => i.state === 110) &&
        (c.loadingTo ?? '9') < '2026-11-23',
    ],
  ])('applies %s', async (_, fields, keep) => {
    const facade = await signedIn();
    const expected = codesWhere(keep);
    // Without this check, a rule matching no seeded cargo would let a filter that finds nothing
    // pass.
    expect(expected.length).toBeGreaterThan(0);
    expect(await found(facade, new CargoFilterModel(fields))).toEqual(expected);
  });

  it('lists nothing for another customer, and refuses a malformed filter', async () => {
    expect(await found(await signedIn('09120000002'), null)).toEqual([]);
    const facade = await signedIn();
    // A hand-made filter takes the place of the model so that the Jalali date goes out
    // unconverted; it lacks the server's date and time form, so the route refuses it.
    const answer = await facade.getAllUserCargo(
      { isAnyFilterSet: true, toJson: () => ({ From: '1405/8/10' }) },
      1,
    );
    expect(answer.fold(CoreFailure.toString, () => 'read')).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: تاریخ نامعتبر است)',
    );
  });
});

describe('the stand-in cargo detail', () => {
  it('tells an item with its driver and company, or a cargo by its own id', async () => {
    const facade = await signedIn();
    // 9001 is an item of cargo 501, so the answer mixes levels: the id and state are the item's,
    // while the tracking code, the loading date and the count of 2 items are the cargo's.
    const item = await facade.getCargoDetail(9001);
    expect(item.getOrElse(() => null as never)).toMatchObject({
      id: 9001,
      trackingCode: 'BR-501',
      state: 'sendToAllDriver',
      count: 2,
      loadingTo: '1405/10/1',
    });
    // Both the driver and the company must be present, otherwise the comparison below could match
    // two missing values.
    const withDriver = mine.flatMap((c) => c.items).find((i) => i.driver && i.company);
    const driven = await facade.getCargoDetail(withDriver?.id ?? 0);
    expect(driven.isRight() && [driven.value.driver?.fullName, driven.value.company?.name]).toEqual(
      [withDriver?.driver?.['fullName'], withDriver?.company?.['name']],
    );
    // With no item to borrow from, the detail shows the cargo's own id and state, and a count of
    // 0.
    const withoutItems = mine.find((c) => c.items.length === 0);
    const cargo = await facade.getCargoDetail(withoutItems?.id ?? 0);
    expect(cargo.isRight() && [cargo.value.id, cargo.value.state, cargo.value.count]).toEqual([
      withoutItems?.id,
      'registered',
      0,
    ]);
    expect(cargo.isRight() && cargo.value.addresses?.map((a) => a.type)).toEqual([
      'origin',
      'destination',
    ]);
  });

  it('reads every demo detail strictly, and finds no cargo of another customer', async () => {
    const facade = await signedIn();
    // Cargo ids and item ids go through the same detail call, so both kinds are read here.
    for (const id of mine.flatMap((c) => [c.id, ...c.items.map((i) => i.id)])) {
      const detail = await facade.getCargoDetail(id);
      // A failure folds to its text, so a mismatch prints the reason beside the expected id.
      expect(detail.fold<string | number>(CoreFailure.toString, (d) => d.id)).toBe(id);
    }
    const stranger = await signedIn('09120000002');
    // The item exists, but its owner is another customer, and the answer is the same 404 as for an
    // unknown id.
    expect((await stranger.getCargoDetail(9001)).fold(CoreFailure.toString, () => 'read')).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: بار پیدا نشد)',
    );
  });
});

describe('the stand-in cancellation', () => {
  // Reads the states back through the list, so a test sees what the app would show after a
  // cancellation. A failed request gives an empty array, and a code that matches nothing gives
  // undefined.
  const statesOf = async (facade: CargoFacade, code: string) => {
    const page = await facade.getAllUserCargo(new CargoFilterModel({ trackingCode: code }), 1);
    return page.isRight() ? page.value.results[0]?.items.map((i) => i.state) : [];
  };

  it('cancels the chosen items still waiting for a driver, and the list shows it', async () => {
    const facade = await signedIn();
    // BR-501: one item sent to drivers, one finished.
    expect((await facade.cargoCancelation(501, [9001])).isRight()).toBe(true);
    // Only 9001 was named, so the finished item beside it neither blocks the request nor changes.
    expect(await statesOf(facade, 'BR-501')).toEqual(['cancelled', 'finished']);
  });

  it('cancels a whole cargo for an empty list: each open item, or the cargo without items', async () => {
    const facade = await signedIn();
    // Both items must be at 86 or below; an item past that would be skipped by a whole-cargo
    // cancellation and keep its state.
    const twoOpen = mine.find((c) => c.items.length === 2 && c.items.every((i) => i.state <= 86));
    expect((await facade.cargoCancelation(twoOpen?.id ?? 0, [])).isRight()).toBe(true);
    expect(await statesOf(facade, twoOpen?.trackingCode ?? '')).toEqual(['cancelled', 'cancelled']);
    const empty = mine.find((c) => c.items.length === 0);
    expect((await facade.cargoCancelation(empty?.id ?? 0)).isRight()).toBe(true);
    // The detail is read here because a cargo without items has no item states for the list helper
    // to return.
    const detail = await facade.getCargoDetail(empty?.id ?? 0);
    expect(detail.isRight() && detail.value.state).toBe('cancelled');
  });

  it.each([
    [
      'an item a driver has taken',
      (c: (typeof mine)[number]) => c.items.find((i) => i.state === 92),
    ],
    ['a finished item', (c: (typeof mine)[number]) => c.items.find((i) => i.state === 110)],
  ])('refuses %s and changes nothing', async (_, pick) => {
    const facade = await signedIn();
    // The same picker finds first the cargo that holds such an item and then the item itself, so
    // the two ids sent always belong together.
    const cargo = mine.find((c) => pick(c) !== undefined);
    const item = cargo && pick(cargo);
    const answer = await facade.cargoCancelation(cargo?.id ?? 0, [item?.id ?? 0]);
    expect(answer.fold(CoreFailure.toString, () => 'done')).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: راننده بار را پذیرفته است و لغو آن ممکن نیست)',
    );
    // The refusal must come before any write, so no item of the cargo may show as cancelled
    // afterwards.
    expect(await statesOf(facade, cargo?.trackingCode ?? '')).not.toContain('cancelled');
  });

  it('refuses another cargo’s item, and another customer’s cargo', async () => {
    const facade = await signedIn();
    // Cargo 502 is the customer's own but 9001 belongs to 501, so the request passes the ownership
    // check and fails on membership.
    expect((await facade.cargoCancelation(502, [9001])).fold(CoreFailure.toString, () => '')).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: این آیتم در این بار نیست)',
    );
    const stranger = await signedIn('09120000002');
    expect((await stranger.cargoCancelation(501)).fold(CoreFailure.toString, () => '')).toBe(
      'CoreFailure.extraError(statusCode: 404, errorMessage: بار پیدا نشد)',
    );
  });
});
