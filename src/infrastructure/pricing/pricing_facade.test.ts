/*
 * Runs the pricing facade against a fake API and checks both what goes out and how replies come
 * back. Each case gives setUp a route that answers the requests, calls the facade, then compares
 * the recorded requests or the folded result. Results are mostly reduced to a failure text or
 * null, so plain equality tells success from each kind of failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { miniTruckFactorJson, miniTruckPricingForm } from '../../testing/pricing_fixtures';
import { PricingDto } from './pricing_dto';
import { PricingFacade } from './pricing_facade';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * The base path ends with "/" because the facade appends its segments directly: "cargo/" and
 * "light" give "cargo/light".
 */
function setUp(route: (request: SeenRequest) => Reply, signedIn = true) {
  const stack = createHttpStack({ token: signedIn ? 'access-token' : '' });
  stack.api.route = route;
  return { ...stack, pricing: new PricingFacade(stack.provider, 'cargo/') };
}

/**
 * The envelope the facade's readers open: they take the entity from "content".
 */
const ok = (content: unknown, title: string | null = null): Reply => ({
  status: 200,
  body: { content, title },
});

/**
 * Null means success, so a toBeNull check fails with the failure's own text.
 */
const failureOf = <T>(result: Either<CoreFailure, T>): string | null =>
  result.fold(CoreFailure.toString, () => null);

describe('PricingFacade', () => {
  it('posts the form as the pricing body and reads the factor', async () => {
    const { api, pricing } = setUp(() => ok(miniTruckFactorJson()));
    const form = miniTruckPricingForm();
    const result = await pricing.miniTruckServiceCalculatePricing(form);
    // Comparing the whole list also proves that exactly one request went out. The expected body
    // comes from the same PricingDto, so this covers the sending, not the mapping of form fields.
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', 'cargo/light', PricingDto.fromDataModel(form).toJson()],
    ]);
    expect(result.fold<string | number | null>(CoreFailure.toString, (factor) => factor.id)).toBe(
      512,
    );
  });

  it.each([
    ['at the server’s price', null],
    ['by agreement', -1],
    ['at an offer', 1_200_000],
  ])('confirms a quote %s as {"suggestPrice"}', async (_, offer) => {
    // All three offers must arrive unchanged; toEqual tells a null suggestPrice from a missing
    // key, so dropping the null would fail the first row.
    const { api, pricing } = setUp(() => ok({ id: 601, trackingCode: 'SB-601' }, 'ثبت شد'));
    expect(failureOf(await pricing.miniTruckServiceRegisterCargo(601, offer))).toBeNull();
    expect(api.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', 'cargo/601/light', { suggestPrice: offer }],
    ]);
  });

  it('without a token: loads and confirmations send nothing, a calculation is still sent', async () => {
    const { api, pricing } = setUp(
      () => ({ status: 401, body: { content: null, title: 'x' } }),
      false,
    );
    // Functions rather than promises, so each call starts only when the loop reaches it. The name
    // is compared along with the failure to show which call broke.
    const calls: [string, () => Promise<Either<CoreFailure, unknown>>][] = [
      ['transitServiceReOrder', () => pricing.transitServiceReOrder(1)],
      ['relocationServiceReOrder', () => pricing.relocationServiceReOrder(1)],
      ['miniTruckServiceReOrder', () => pricing.miniTruckServiceReOrder(1)],
      ['heavyTruckServiceReOrder', () => pricing.heavyTruckServiceReOrder(1)],
      ['miniTruckServiceRegisterCargo', () => pricing.miniTruckServiceRegisterCargo(1, null)],
      ['relocationServiceRegisterCargo', () => pricing.relocationServiceRegisterCargo(1, -1)],
      ['heavyTruckServiceRegisterCargo', () => pricing.heavyTruckServiceRegisterCargo(1, 5)],
    ];
    for (const [name, call] of calls) {
      expect([name, failureOf(await call())]).toEqual([name, 'CoreFailure.notAuthenticated()']);
    }
    // Checked before the calculation below, which adds its own entry to the same list.
    expect(api.requests).toEqual([]);

    // The failure is the same as above, but here it comes from the 401 reply: the request was
    // recorded, without an authorization header.
    const priced = await pricing.miniTruckServiceCalculatePricing(miniTruckPricingForm());
    expect(failureOf(priced)).toBe('CoreFailure.notAuthenticated()');
    expect(api.requests.map((r) => [r.path, r.headers['authorization'] ?? 'no token'])).toEqual([
      ['cargo/light', 'no token'],
    ]);
  });

  it.each<[string, unknown]>([
    ['a required key missing', { ...miniTruckFactorJson(), carsCount: undefined }],
    ['an array instead of the factor', [miniTruckFactorJson()]],
    ['no content at all', null],
  ])('reads %s as a server error', async (_, content) => {
    const { pricing } = setUp(() => ok(content, content === null ? 'ok' : null));
    expect(failureOf(await pricing.miniTruckServiceCalculatePricing(miniTruckPricingForm()))).toBe(
      'CoreFailure.serverError()',
    );
    // The loading GET shares its reader with the calculation, so the same reply must fail the same
    // way.
    expect(failureOf(await pricing.miniTruckServiceReOrder(512))).toBe('CoreFailure.serverError()');
  });

  it('reads a confirmation whatever its payload holds', async () => {
    const { pricing } = setUp(() => ok('anything'));
    expect(failureOf(await pricing.relocationServiceRegisterCargo(77, 3_000_000))).toBeNull();
  });
});
