import { z } from 'zod';
import { envelope, type StandInResponse } from '../envelope';
import { listedCargo, seedCargoItem, type SeedCargo } from '../cargo_seed';
import {
  cityPoints,
  pricingServices,
  type PricedCargo,
  type PricingService,
} from '../pricing_seed';
import type { RouteContext } from '../router';
import type { SeedCustomer } from '../seed';
import { isAnswer } from '../request';
import type { StandInStore } from '../store';
import { divisions, provinces, type SeedPoint } from '../address_seed';

// What the pricing routes of every service share: the request body, the factor's parts, keeping a
// priced cargo and listing a registered one, the confirmation of a quote and the repeat order.

const notFound = 'بار پیدا نشد';

export const origin = 10;
export const destination = 20;
export const tons = 20;
/** The farthest trip the mini-truck and relocation tariffs price; a longer one gets no price. */
const pricedKilometres = 300;

export type Json = Record<string, unknown>;

const point = z.object({ latitude: z.number(), longitude: z.number() });

// The body every pricing request sends; the API refuses another shape with a 400 that names it.
const stop = z.object({
  type: z.union([z.literal(origin), z.literal(destination)]),
  address: z.string().optional(),
  order: z.number().int().optional(),
  cityId: z.number().int().optional(),
  countyId: z.number().int().optional(),
  provinceId: z.number().int().optional(),
  personFullName: z.string().optional(),
  personMobile: z.string().optional(),
  plaque: z.string().optional(),
  unit: z.string().optional(),
  floor: z.number().int().min(0).max(20).optional(),
  hasCargoElevator: z.boolean().optional(),
  location: point.optional(),
  weight: z.number().positive().optional(),
  weightType: z.number().int().optional(),
});

export const pricingBody = z.object({
  basic: z
    .object({
      loadingTo: z.string().optional(),
      description: z.string().optional(),
      neededWorkersCount: z.number().int().min(0).optional(),
    })
    .optional(),
  car: z.object({
    classificationId: z.number().int().optional(),
    propertyIds: z.array(z.number().int()).optional(),
    count: z.number().int().min(1).optional(),
    needBillOfLading: z.boolean().optional(),
  }),
  content: z.object({
    productId: z.number().int().optional(),
    packageId: z.number().int().optional(),
    weight: z.number().positive().optional(),
    weightType: z.number().int().optional(),
  }),
  addresses: z.array(stop),
  price: z
    .object({
      value: z.number().int(),
      type: z.union([z.literal(10), z.literal(20)]),
    })
    .optional(),
});

export type PricingBody = z.infer<typeof pricingBody>;
export type Stop = z.infer<typeof stop>;

const confirmation = z.object({ suggestPrice: z.number().int().nullable() });

/** The request's body, or the API's 400 naming the first key that is wrong. */
export function readBody<T>(ctx: RouteContext, schema: z.ZodType<T>): T | StandInResponse {
  const body = ctx.request.body;
  if (body.kind !== 'json') return envelope.fail(400, 'بدنه درخواست باید JSON باشد');
  const read = schema.safeParse(body.value);
  if (read.success) return read.data;
  const path = read.error.issues[0]?.path.join('.') ?? '';
  return envelope.fail(400, `مقدار ${path || 'درخواست'} نامعتبر است`);
}

const roundTo10k = (amount: number): number => Math.round(amount / 10_000) * 10_000;

function kilometres(a: SeedPoint, b: SeedPoint): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The tariff's price, and the bounds of an offer (80 % to 130 % of it); 0 for no price. */
export function quotePrices(price: number): Json {
  if (price <= 0) return { price: 0, minPrice: 0, maxPrice: 0 };
  return { price, minPrice: roundTo10k(price * 0.8), maxPrice: roundTo10k(price * 1.3) };
}

/** The trip from the first origin to the last destination, when both have a point. */
function tripKilometres(stops: readonly Stop[]): number | null {
  const from = stops.find((s) => s.type === origin)?.location;
  const to = stops.filter((s) => s.type === destination).at(-1)?.location;
  return from && to ? kilometres(from, to) : null;
}

function divisionOf(s: Stop) {
  return divisions.find(
    (d) =>
      (s.cityId !== undefined && d.cityId === s.cityId) ||
      (s.cityId === undefined && s.countyId !== undefined && d.countyId === s.countyId),
  );
}

/** A stop as the factor lists it: the area's names when it was chosen by area. */
export function factorStop(s: Stop): Json {
  const division = divisionOf(s);
  const areaName = division
    ? [division.provinceName, division.cityName ?? division.countyName].filter(Boolean).join('، ')
    : 'نامشخص';
  return {
    type: s.type,
    address: s.address ?? areaName,
    cityId: s.cityId ?? null,
    countyId: s.countyId ?? null,
    cityName: division?.cityName ?? null,
    countyName: division?.countyName ?? null,
    provinceId: null,
    provinceName: division?.provinceName ?? null,
    location: s.location ?? null,
    weight: s.weight ?? null,
    weightType: s.weight === undefined ? null : (s.weightType ?? tons),
    personFullName: s.personFullName ?? null,
    personMobile: s.personMobile ?? null,
    plaque: s.plaque ?? null,
    unit: s.unit ?? null,
    floor: s.floor ?? null,
    hasCargoElevator: s.hasCargoElevator ?? null,
  };
}

export function vehicleOf(store: StandInStore, body: PricingBody, category: number) {
  const type = store.current.catalog.vehicleTypes.find((t) => t.id === body.car.classificationId);
  if (!type || !type.businessCategories.includes(category)) return null;
  const properties = (body.car.propertyIds ?? []).map((id) =>
    type.properties.find((p) => p.id === id),
  );
  if (properties.some((p) => p === undefined)) return null;
  return {
    carClassificationId: type.id,
    carClassificationName: type.name,
    carPropertyIds: properties.map((p) => p!.id),
    carPropertyNames: properties.map((p) => p!.name),
  };
}

export function productOf(store: StandInStore, body: PricingBody) {
  const product = store.current.catalog.products.find((p) => p.id === body.content.productId);
  const packaging = store.current.catalog.packagings.find((p) => p.id === body.content.packageId);
  return {
    productId: product?.id ?? null,
    productName: product?.name ?? null,
    packageId: packaging?.id ?? null,
    packageName: packaging?.name ?? null,
  };
}

/** The stops must hold an origin and a destination, each with its point where the map placed it. */
export function checkStops(stops: readonly Stop[], needPoints: boolean): StandInResponse | null {
  if (!stops.some((s) => s.type === origin) || !stops.some((s) => s.type === destination)) {
    return envelope.fail(400, 'مبدأ و مقصد بار مشخص نشده است');
  }
  if (needPoints && stops.some((s) => s.location === undefined)) {
    return envelope.fail(400, 'موقعیت همه نقاط بار باید مشخص باشد');
  }
  return null;
}

/** The registered cargo as the customer's list and its detail hold it, from its factor. */
function cargoOf(
  cargo: { id: number; customerId: number; service: PricingService; factor: Json },
  vehicles: number,
): SeedCargo {
  const f = cargo.factor;
  const stops = f['addresses'] as Json[];
  const side = (type: number) => {
    const s = stops.find((a) => a['type'] === type);
    if (!s) return '';
    if (typeof s['countryName'] === 'string') return `${s['countryName']}، ${s['provinceName']}`;
    return String(s['address']);
  };
  const provinceIds = (type: number) =>
    stops
      .filter((a) => a['type'] === type)
      .map((a) =>
        typeof a['provinceId'] === 'number'
          ? a['provinceId']
          : provinces.find((p) => p.name === a['provinceName'])?.id,
      )
      .filter((id): id is number => id !== undefined);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const names = f['carPropertyNames'];
  return {
    customerId: cargo.customerId,
    id: cargo.id,
    trackingCode: String(f['trackingCode']),
    businessCategory: pricingServices[cargo.service].category,
    businessCategoryTitle: pricingServices[cargo.service].title,
    origin: side(origin),
    destination: side(destination),
    originProvinceIds: provinceIds(origin),
    destinationProvinceIds: provinceIds(destination),
    loadingTo: text(f['loadingTo']),
    carClassificationId: number(f['carClassificationId']),
    carClassificationName: text(f['carClassificationName']),
    carPropertiesName: Array.isArray(names) ? names.join('، ') : undefined,
    productId: number(f['productId']),
    productName: text(f['productName']),
    packageName: text(f['packageName']),
    ...(typeof f['weight'] === 'number' &&
      f['weight'] > 0 && { weight: f['weight'], weightType: tons }),
    price: number(f['price']),
    description: text(f['description']),
    neededWorkersCount: number(f['neededWorkersCount']),
    state: 20,
    // The stops as a cargo's detail lists them.
    stops: stops.map((a) => ({
      type: a['type'],
      address: a['address'] ?? null,
      city: a['cityName'] ?? a['provinceName'] ?? null,
      personName: a['personFullName'] ?? null,
      personMobile: a['personMobile'] ?? null,
      weight: a['weight'] ?? null,
      weightType: a['weightType'] ?? null,
      floor: a['floor'] ?? null,
      unit: a['unit'] ?? null,
      plaque: a['plaque'] ?? null,
      hasCargoElevator: a['hasCargoElevator'] ?? null,
    })),
    items: Array.from({ length: Math.max(1, vehicles) }, (_, i) =>
      seedCargoItem(cargo.id * 100 + i + 1, 20),
    ),
  };
}

export function keep(
  store: StandInStore,
  customer: SeedCustomer,
  service: PricingService,
  build: (id: number, trackingCode: string) => Json,
  registeredWith: number | null,
): Json {
  const pricing = store.current.pricing;
  const id = pricing.nextCargoId++;
  const factor = build(id, `${pricingServices[service].code}-${id}`);
  const cargo: PricedCargo = { id, customerId: customer.id, service, factor, registered: false };
  pricing.priced.push(cargo);
  if (registeredWith !== null) list(store, cargo, registeredWith);
  return factor;
}

/** The registered cargo heads the customer's list, which is newest first. */
function list(store: StandInStore, cargo: PricedCargo, vehicles: number): void {
  cargo.registered = true;
  store.current.cargo.unshift(
    cargoOf(
      {
        id: cargo.id,
        customerId: cargo.customerId,
        service: cargo.service as PricingService,
        factor: cargo.factor,
      },
      vehicles,
    ),
  );
}

const pricedCargo = (store: StandInStore, id: number): PricedCargo | undefined =>
  store.current.pricing.priced.find((c) => c.id === id);

/** Confirms a quote of the caller at the server's price (null), an offer, or by agreement (-1). */
export function confirm(
  ctx: RouteContext,
  customer: SeedCustomer,
  service: PricingService,
): StandInResponse {
  const cargo = pricedCargo(ctx.store, Number(ctx.params['id']));
  if (!cargo || cargo.customerId !== customer.id || cargo.service !== service) {
    return envelope.fail(404, notFound);
  }
  const read = readBody(ctx, confirmation);
  if (isAnswer(read)) return read;
  if (cargo.registered) return envelope.fail(409, 'این بار قبلاً ثبت شده است');
  const offer = read.suggestPrice;
  const { price, minPrice, maxPrice } = cargo.factor as {
    price: number;
    minPrice: number;
    maxPrice: number;
  };
  if (offer !== null && offer !== -1 && offer < 1) {
    return envelope.fail(400, 'قیمت پیشنهادی نامعتبر است');
  }
  if (price > 0 && offer === -1) {
    return envelope.fail(400, 'برای باری که قیمت دارد قیمت توافقی ممکن نیست');
  }
  if (price > 0 && offer !== null && (offer < minPrice || offer > maxPrice)) {
    return envelope.fail(400, 'قیمت پیشنهادی خارج از بازه مجاز است');
  }
  if (price <= 0 && offer === null) {
    return envelope.fail(400, 'برای این بار قیمتی محاسبه نشده است؛ قیمت پیشنهادی بدهید');
  }
  cargo.factor = { ...cargo.factor, price: offer ?? price };
  const vehicles = typeof cargo.factor['carsCount'] === 'number' ? cargo.factor['carsCount'] : 1;
  list(ctx.store, cargo, service === 'light' ? vehicles : 1);
  return envelope.ok(
    { id: cargo.id, trackingCode: cargo.factor['trackingCode'] },
    'بار شما ثبت شد',
  );
}

/** What each service adds: its POST, a quote or the one-step registration, and its demo factor. */
export interface ServicePricing {
  post: (ctx: RouteContext, customer: SeedCustomer, body: PricingBody) => StandInResponse;
  /** The factor of a demo cargo of the service that was seeded as a list card. */
  demoFactor: (store: StandInStore, card: Json) => Json;
}

/**
 * The parts of a demo cargo's factor, from its list card: its ends as the card names them
 * ("province، city") and as `side` writes one for the service, its vehicle, product and weight
 * as far as the catalogue knows them.
 */
export function demoParts(
  store: StandInStore,
  card: Json,
  service: PricingService,
  side: (type: number, text: string) => Json,
) {
  const catalog = store.current.catalog;
  const type = catalog.vehicleTypes.find((t) => t.name === card['carClassificationName']);
  const product = catalog.products.find((p) => p.name === card['productName']);
  const packaging = catalog.packagings.find((p) => p.name === card['packageName']);
  const end = (stopType: number) =>
    side(stopType, String(card[stopType === origin ? 'origin' : 'destination'] ?? ''));
  return {
    common: {
      id: card['id'],
      trackingCode: card['trackingCode'],
      loadingTo: card['loadingTo'] ?? null,
      businessCategory: pricingServices[service].category,
      addresses: [end(origin), end(destination)],
    },
    vehicle: {
      carClassificationId: type?.id ?? null,
      carClassificationName: String(card['carClassificationName'] ?? ''),
      carPropertyIds: type ? [type.properties[0]!.id] : [],
      carPropertyNames: type ? [type.properties[0]!.name] : [],
    },
    product: { productId: product?.id ?? null, productName: product?.name ?? null },
    packaging: { packageId: packaging?.id ?? null, packageName: packaging?.name ?? null },
    items: Array.isArray(card['items']) ? card['items'].length : 1,
  };
}

/** One end of a demo cargo chosen by area, at its city's point for the map's marker. */
export function areaDemoSide(type: number, text: string): Json {
  const [provinceName, cityName] = text.split('، ');
  const division = divisions.find(
    (d) => d.cityName === cityName && d.provinceName === provinceName,
  );
  return {
    type,
    address: text,
    cityId: division?.cityId ?? null,
    countyId: division?.countyId ?? null,
    cityName: cityName ?? null,
    countyName: division?.countyName ?? null,
    provinceName: provinceName ?? null,
    location: cityPoints[cityName ?? ''] ?? cityPoints['تهران'],
  };
}

/** The factor of an earlier cargo of the caller, for a repeat order of its own service. */
export function reorder(
  ctx: RouteContext,
  customer: SeedCustomer,
  service: PricingService,
  demoFactor: ServicePricing['demoFactor'],
): StandInResponse {
  const id = Number(ctx.params['id']);
  const priced = pricedCargo(ctx.store, id);
  if (priced && priced.registered && priced.customerId === customer.id) {
    return priced.service === service ? envelope.ok(priced.factor) : envelope.fail(404, notFound);
  }
  const listed = ctx.store.current.cargo.find((c) => c.customerId === customer.id && c.id === id);
  const card = listed && listedCargo(listed);
  if (!card || card['businessCategory'] !== pricingServices[service].category) {
    return envelope.fail(404, notFound);
  }
  return envelope.ok(demoFactor(ctx.store, card));
}

/**
 * The quote of a service priced by the trip, kept until it is confirmed: the tariff's price of the
 * trip (no price past `pricedKilometres`) with the bounds of an offer, what the service adds, and
 * the stops.
 */
export function quoteByTrip(
  ctx: RouteContext,
  customer: SeedCustomer,
  service: 'light' | 'relocation',
  body: PricingBody,
  tariff: (km: number) => number,
  fields: Json,
): StandInResponse {
  const km = tripKilometres(body.addresses)!;
  const price = km > pricedKilometres ? 0 : roundTo10k(tariff(km));
  const factor = keep(
    ctx.store,
    customer,
    service,
    (id, trackingCode) => ({
      id,
      trackingCode,
      ...quotePrices(price),
      ...fields,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: pricingServices[service].category,
      addresses: body.addresses.map(factorStop),
    }),
    null,
  );
  return envelope.ok(factor);
}
