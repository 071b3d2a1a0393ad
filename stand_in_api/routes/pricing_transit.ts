/*
 * Registers a transit cargo between two provinces in a single POST, with no price or vehicle in
 * its factor. Each end is resolved to a province and its country before anything is stored, and
 * `keep` then lists the cargo at once. Demo cargos get ends of the same shape, looked up by the
 * province's name.
 */
import { envelope } from '../envelope';
import type { RouteContext } from '../router';
import type { SeedCustomer } from '../seed';
import { countries, provinces } from '../address_seed';
import { pricingServices } from '../pricing_seed';
import {
  demoParts,
  destination,
  keep,
  origin,
  productOf,
  type Json,
  type PricingBody,
  type ServicePricing,
  type Stop,
} from './pricing_shared';

function transitSide(s: Stop): Json | null {
  const province = provinces.find((p) => p.id === s.provinceId);
  const country = countries.find((c) => c.id === province?.countryId);
  if (!province || !country) return null;
  // The country's name makes the customer's list show this end as country and province; there is
  // no address to show.
  return {
    type: s.type,
    provinceId: province.id,
    provinceName: province.name,
    countryId: country.id,
    countryName: country.name,
  };
}

function registerTransit(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const [from, to] = body.addresses;
  // An absent stop becomes null here, so the sides can be built before the number of stops is
  // checked.
  const sides = [from, to].map((s) => (s ? transitSide(s) : null));
  // Order matters: exactly two stops, the origin first.
  if (body.addresses.length !== 2 || from?.type !== origin || to?.type !== destination) {
    return envelope.fail(400, 'مبدأ و مقصد بار مشخص نشده است');
  }
  if (sides.some((s) => s === null)) return envelope.fail(400, 'استان مبدأ یا مقصد نامعتبر است');
  // An empty loading date is refused like a missing one.
  if (!body.basic?.loadingTo) return envelope.fail(400, 'تاریخ بارگیری مشخص نشده است');
  const factor = keep(
    ctx.store,
    customer,
    'transit',
    (id, trackingCode) => ({
      id,
      trackingCode,
      loadingTo: body.basic?.loadingTo ?? null,
      ...productOf(ctx.store, body),
      businessCategory: pricingServices.transit.category,
      addresses: sides,
    }),
    1,
  );
  return envelope.ok(factor, 'بار شما ثبت شد');
}

/** Transit: registered in one step, from one province to another, each with its country. */
export const transitPricing: ServicePricing = {
  post: registerTransit,
  demoFactor: (store, card) => {
    // The card's text starts with the province, so the part before the separator is looked up. An
    // unknown province keeps its name with a null id and falls back to country `IR`.
    const { common, product, packaging } = demoParts(store, card, 'transit', (type, text) => {
      const [provinceName] = text.split('، ');
      const province = provinces.find((p) => p.name === provinceName);
      return {
        type,
        provinceId: province?.id ?? null,
        provinceName: provinceName ?? text,
        countryId: province?.countryId ?? 'IR',
        countryName: countries.find((c) => c.id === (province?.countryId ?? 'IR'))?.name ?? 'ایران',
      };
    });
    return { ...common, ...product, ...packaging };
  },
};
