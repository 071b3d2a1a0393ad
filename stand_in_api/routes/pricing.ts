/*
 * Quotes, registers and recalls customers' cargo against the data in `ctx.store`. A POST is
 * checked by `readBody`, sent through `post` to its service's handler and turned into a factor,
 * the record that `keep` saves under a new id in `store.current.pricing`. Mini-truck and
 * relocation factors stay quotes until a PUT confirms them, while transit and heavy-truck cargo is
 * registered at once. Registration goes through `list`, which marks the cargo and puts the entry
 * built by `cargoOf` into `store.current.cargo`. A repeat order prefers the saved factor and
 * otherwise rebuilds one from a list card with `demoFactor`.
 */
import { z } from 'zod';
import { envelope, type StandInResponse } from '../envelope';
import { listedCargo, seedCargoItem, type SeedCargo } from '../cargo_seed';
import { cityPoints, type PricedCargo } from '../pricing_seed';
import type { RouteContext, Router } from '../router';
import type { SeedCustomer } from '../seed';
import { authenticated } from '../signed_in';
import type { StandInStore } from '../store';
import { countries, divisions, provinces, type SeedPoint } from '../address_seed';

/**
 * Shared by a missing cargo, another customer's cargo and a cargo of another service, so the
 * answer doesn't reveal which it was.
 */
const notFound = 'بار پیدا نشد';

/**
 * Wire codes of a stop's type. The `stop` schema accepts just these two, so the lookups by type
 * below need no case for another value.
 */
const origin = 10;
const destination = 20;
/**
 * Wire code of the weight unit, and the default where a weight comes without one. It equals
 * `destination` by coincidence; the two codes are unrelated.
 */
const tons = 20;
/** The farthest trip the mini-truck and relocation tariffs price; a longer one gets no price. */
const pricedKilometres = 300;

/**
 * Factors differ from service to service, so they are kept loosely typed, and code that reads them
 * back has to check or cast each value.
 */
type Json = Record<string, unknown>;

/** The services by their path segment, with their wire value and their title in the list. */
const services = {
  light: { category: 20, title: 'سبک', code: 'SB' },
  relocation: { category: 30, title: 'اسباب کشی', code: 'AK' },
  transit: { category: 40, title: 'ترانزیت', code: 'TR' },
  heavy: { category: 10, title: 'سنگین', code: 'SN' },
} as const;

/**
 * Derived from the table's keys, so a new entry in `services` also demands a handler in `post` and
 * a case in `demoFactor`.
 */
type Service = keyof typeof services;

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

/**
 * One shape serves all four services, so most fields are optional here and each handler refuses
 * what its own service lacks. `car`, `content` and `addresses` must be present even when empty. A
 * weight of 0 is refused; leaving it out is how a client says it is unknown.
 */
const pricingBody = z.object({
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

type PricingBody = z.infer<typeof pricingBody>;
type Stop = z.infer<typeof stop>;

/**
 * `suggestPrice` may be null but not absent: accepting the server's price has to be said
 * explicitly, and an empty object gets a 400.
 */
const confirmation = z.object({ suggestPrice: z.number().int().nullable() });

/**
 * Narrows the session to its customer. Handlers get the customer from here and not from the
 * request's body, and compare its id before touching a stored cargo.
 */
const withCustomer = (handler: (ctx: RouteContext, customer: SeedCustomer) => StandInResponse) =>
  authenticated((ctx, { customer }) => handler(ctx, customer));

/** The request's body, or the API's 400 naming the first key that is wrong. */
function readBody<T>(ctx: RouteContext, schema: z.ZodType<T>): T | StandInResponse {
  const body = ctx.request.body;
  if (body.kind !== 'json') return envelope.fail(400, 'بدنه درخواست باید JSON باشد');
  // `safeParse` reports a mismatch instead of throwing, so a malformed body becomes an ordinary
  // 400 answer.
  const read = schema.safeParse(body.value);
  if (read.success) return read.data;
  // A floor of 21 in the first stop gives "addresses.0.floor". The path is empty when the body
  // itself is not an object, and the message then names the request as a whole.
  const path = read.error.issues[0]?.path.join('.') ?? '';
  return envelope.fail(400, `مقدار ${path || 'درخواست'} نامعتبر است`);
}

/**
 * Tells the two results of `readBody` apart by their keys. This works because neither schema has
 * `status` and `body` at its top level, and zod strips keys that a schema doesn't know; a schema
 * with both would be mistaken for an answer.
 */
const isAnswer = (value: unknown): value is StandInResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/**
 * Rounds to the nearest 10,000: 1,234,567 becomes 1,230,000.
 */
const roundTo10k = (amount: number): number => Math.round(amount / 10_000) * 10_000;

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. It is the
 * straight line over the surface, not the length of the road.
 */
function kilometres(a: SeedPoint, b: SeedPoint): number {
  // The points are in degrees, while `Math.sin` and `Math.cos` take radians.
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The tariff's price, and the bounds of an offer (80 % to 130 % of it); 0 for no price. */
function quotePrices(price: number): Json {
  // All three are 0, and `confirm` reads a price of 0 as "nothing quoted", which also switches off
  // the bounds.
  if (price <= 0) return { price: 0, minPrice: 0, maxPrice: 0 };
  // The bounds are rounded after multiplying, so they can lie slightly beyond the percentages:
  // 1,230,000 gives 984,000, rounded to 980,000, and 1,599,000, rounded to 1,600,000.
  return { price, minPrice: roundTo10k(price * 0.8), maxPrice: roundTo10k(price * 1.3) };
}

/** The trip from the first origin to the last destination, when both have a point. */
function tripKilometres(stops: readonly Stop[]): number | null {
  // Stops in between don't count: with one origin and three destinations, the distance runs
  // straight from the origin to the third destination.
  const from = stops.find((s) => s.type === origin)?.location;
  const to = stops.filter((s) => s.type === destination).at(-1)?.location;
  return from && to ? kilometres(from, to) : null;
}

/**
 * The city decides when there is one, and the county is consulted just for a stop without a city.
 * An unknown city id therefore finds nothing, even if the county is known. A stop with neither id
 * finds nothing either.
 */
function divisionOf(s: Stop) {
  return divisions.find(
    (d) =>
      (s.cityId !== undefined && d.cityId === s.cityId) ||
      (s.cityId === undefined && s.countyId !== undefined && d.countyId === s.countyId),
  );
}

/** A stop as the factor lists it: the area's names when it was chosen by area. */
function factorStop(s: Stop): Json {
  const division = divisionOf(s);
  // Gives "province، city", or the county's name in place of a missing city name;
  // `filter(Boolean)` drops absent parts so no stray separator remains.
  const areaName = division
    ? [division.provinceName, division.cityName ?? division.countyName].filter(Boolean).join('، ')
    : 'نامشخص';
  // Absent values become null, so the keys stay in the JSON, where undefined ones would vanish.
  // `provinceId` is null even when the division is known, which is why `cargoOf` finds the
  // province by its name. The weight's unit is filled in just when there is a weight.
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

function vehicleOf(store: StandInStore, body: PricingBody, category: number) {
  const type = store.current.catalog.vehicleTypes.find((t) => t.id === body.car.classificationId);
  // The type must also be offered for the service's category: an existing type of another service
  // is refused like an unknown one. A missing `classificationId` matches no type and ends here
  // too.
  if (!type || !type.businessCategories.includes(category)) return null;
  // Properties are looked up within the chosen type, so one that belongs to another type counts as
  // unknown.
  const properties = (body.car.propertyIds ?? []).map((id) =>
    type.properties.find((p) => p.id === id),
  );
  // A single unknown property refuses the whole vehicle. The `p!` below relies on this check.
  if (properties.some((p) => p === undefined)) return null;
  return {
    carClassificationId: type.id,
    carClassificationName: type.name,
    carPropertyIds: properties.map((p) => p!.id),
    carPropertyNames: properties.map((p) => p!.name),
  };
}

/**
 * Unlike `vehicleOf`, this refuses nothing: an unknown or missing id simply gives null for both id
 * and name.
 */
function productOf(store: StandInStore, body: PricingBody) {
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
function checkStops(stops: readonly Stop[], needPoints: boolean): StandInResponse | null {
  // Null from this function means the stops are fine; any other result is the 400 for the handler
  // to return.
  if (!stops.some((s) => s.type === origin) || !stops.some((s) => s.type === destination)) {
    return envelope.fail(400, 'مبدأ و مقصد بار مشخص نشده است');
  }
  // The mini-truck and relocation quotes ask for this, because their price depends on the
  // distance. A point missing from one stop is enough to refuse.
  if (needPoints && stops.some((s) => s.location === undefined)) {
    return envelope.fail(400, 'موقعیت همه نقاط بار باید مشخص باشد');
  }
  return null;
}

/** The registered cargo as the customer's list and its detail hold it, from its factor. */
function cargoOf(
  cargo: { id: number; customerId: number; service: Service; factor: Json },
  vehicles: number,
): SeedCargo {
  // The factor's stops come in two shapes, from `factorStop` or from `transitSide`, and the
  // helpers below have to cope with both.
  const f = cargo.factor;
  const stops = f['addresses'] as Json[];
  // Names one end by its first stop of that type. A country name marks a transit stop, shown as
  // "country، province"; other stops show their address, which `factorStop` has already filled
  // with the area's name if none was sent.
  const side = (type: number) => {
    const s = stops.find((a) => a['type'] === type);
    if (!s) return '';
    if (typeof s['countryName'] === 'string') return `${s['countryName']}، ${s['provinceName']}`;
    return String(s['address']);
  };
  // Transit stops carry their province id; the others hold null there and are matched by province
  // name. A stop whose province can't be found is left out. The list's province filter depends on
  // these ids.
  const provinceIds = (type: number) =>
    stops
      .filter((a) => a['type'] === type)
      .map((a) =>
        typeof a['provinceId'] === 'number'
          ? a['provinceId']
          : provinces.find((p) => p.name === a['provinceName'])?.id,
      )
      .filter((id): id is number => id !== undefined);
  // Null or a value of another type becomes undefined, so a field that the service's factor lacks
  // is simply absent from the listed cargo.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const number = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const names = f['carPropertyNames'];
  // A weight of -1, the mark for an unknown heavy-truck weight, is left out along with its unit.
  // Each vehicle becomes an item with an id built from the cargo's: cargo 602 with two vehicles
  // gets 60201 and 60202. `Math.max` guarantees at least one item.
  return {
    customerId: cargo.customerId,
    id: cargo.id,
    trackingCode: String(f['trackingCode']),
    businessCategory: services[cargo.service].category,
    businessCategoryTitle: services[cargo.service].title,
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

/**
 * Saves a factor and, for the one-step services, registers it too. `registeredWith` is the number
 * of vehicles to list, or null for a quote that waits for `confirm`. The factor is built by a
 * callback because it contains the id and tracking code, which exist only once the id has been
 * drawn.
 */
function keep(
  store: StandInStore,
  customer: SeedCustomer,
  service: Service,
  build: (id: number, trackingCode: string) => Json,
  registeredWith: number | null,
): Json {
  const pricing = store.current.pricing;
  // Takes the current number and then advances the counter. A quote uses up its id even if it is
  // never confirmed, so gaps in the list are normal.
  const id = pricing.nextCargoId++;
  // The service's code and the id: a mini-truck quote with id 601 gets "SB-601".
  const factor = build(id, `${services[service].code}-${id}`);
  const cargo: PricedCargo = { id, customerId: customer.id, service, factor, registered: false };
  // The same object goes into `priced` and on to `list`, so the `registered` flag set there is
  // seen by later lookups.
  pricing.priced.push(cargo);
  if (registeredWith !== null) list(store, cargo, registeredWith);
  return factor;
}

/** The registered cargo heads the customer's list, which is newest first. */
function list(store: StandInStore, cargo: PricedCargo, vehicles: number): void {
  // This flag makes a second confirmation fail with a 409 and opens the factor to repeat orders.
  cargo.registered = true;
  // The entry is built from the factor as it stands now. Later changes to the price don't reach
  // it, so the final price has to be in the factor before this call.
  store.current.cargo.unshift(
    cargoOf(
      {
        id: cargo.id,
        customerId: cargo.customerId,
        service: cargo.service as Service,
        factor: cargo.factor,
      },
      vehicles,
    ),
  );
}

/**
 * Finds quotes and registered cargo of any customer alike; the caller has to check the owner, the
 * service and the `registered` flag.
 */
const pricedCargo = (store: StandInStore, id: number): PricedCargo | undefined =>
  store.current.pricing.priced.find((c) => c.id === id);

function quoteLight(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, true);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, services.light.category);
  if (!vehicle) return envelope.fail(400, 'نوع یا ویژگی خودرو نامعتبر است');
  // Loads may be weighed stop by stop. The body's own weight wins; otherwise the stops' weights
  // are added, so 0.5 and 1 make 1.5. A sum of 0 means nobody gave a weight, and the quote is
  // refused.
  const stopWeights = body.addresses.reduce((sum, s) => sum + (s.weight ?? 0), 0);
  const weight = body.content.weight ?? (stopWeights > 0 ? stopWeights : null);
  if (weight === null) return envelope.fail(400, 'وزن بار مشخص نشده است');
  const count = body.car.count ?? 1;
  // Can't be null here: `checkStops` has made sure of an origin, a destination and a point for
  // every stop.
  const km = tripKilometres(body.addresses)!;
  // 600,000 plus 30,000 per km, for each car: 100 km with two cars costs (600,000 + 3,000,000) * 2
  // = 7,200,000. A trip of exactly 300 km is still priced; beyond that the price is 0 and the
  // customer has to name one or agree on it later.
  const price = km > pricedKilometres ? 0 : roundTo10k((600_000 + 30_000 * km) * count);
  // The closing null keeps this a quote: it is stored but not listed until the customer confirms
  // it.
  const factor = keep(
    ctx.store,
    customer,
    'light',
    (id, trackingCode) => ({
      id,
      trackingCode,
      ...quotePrices(price),
      ...vehicle,
      carsCount: count,
      weight,
      weightType: tons,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: services.light.category,
      addresses: body.addresses.map(factorStop),
    }),
    null,
  );
  return envelope.ok(factor);
}

function quoteRelocation(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  const invalid = checkStops(body.addresses, true);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, services.relocation.category);
  if (!vehicle) return envelope.fail(400, 'نوع خودرو نامعتبر است');
  // Zero workers is a valid choice and passes; just a missing count is refused, which is why the
  // test is for undefined and not for falsiness.
  const workers = body.basic?.neededWorkersCount;
  if (workers === undefined) return envelope.fail(400, 'تعداد کارگر مشخص نشده است');
  const km = tripKilometres(body.addresses)!;
  // A base of 2,000,000, plus 40,000 per km and 600,000 per worker: 50 km with three workers costs
  // 2,000,000 + 2,000,000 + 1,800,000 = 5,800,000.
  const price = km > pricedKilometres ? 0 : roundTo10k(2_000_000 + 40_000 * km + 600_000 * workers);
  // The factor has no `carsCount`, so `confirm` lists a relocation as one vehicle.
  const factor = keep(
    ctx.store,
    customer,
    'relocation',
    (id, trackingCode) => ({
      id,
      trackingCode,
      ...quotePrices(price),
      carClassificationId: vehicle.carClassificationId,
      carClassificationName: vehicle.carClassificationName,
      workersCount: workers,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: services.relocation.category,
      addresses: body.addresses.map(factorStop),
    }),
    null,
  );
  return envelope.ok(factor);
}

/**
 * The country follows from the province, so the client sends just the province id. Null marks a
 * province that is missing or unknown.
 */
function transitSide(s: Stop): Json | null {
  const province = provinces.find((p) => p.id === s.provinceId);
  const country = countries.find((c) => c.id === province?.countryId);
  if (!province || !country) return null;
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
  const sides = [from, to].map((s) => (s ? transitSide(s) : null));
  // Exactly two stops, the origin first: their order matters here, unlike in `checkStops`. This
  // runs before the test for null sides, so a missing stop is reported as such and not as a bad
  // province.
  if (body.addresses.length !== 2 || from?.type !== origin || to?.type !== destination) {
    return envelope.fail(400, 'مبدأ و مقصد بار مشخص نشده است');
  }
  if (sides.some((s) => s === null)) return envelope.fail(400, 'استان مبدأ یا مقصد نامعتبر است');
  // The schema leaves the date optional, but transit needs it; an empty string is refused as well.
  if (!body.basic?.loadingTo) return envelope.fail(400, 'تاریخ بارگیری مشخص نشده است');
  // A transit factor has no price fields at all. The 1 at the end registers the cargo at once with
  // a single item.
  const factor = keep(
    ctx.store,
    customer,
    'transit',
    (id, trackingCode) => ({
      id,
      trackingCode,
      loadingTo: body.basic?.loadingTo ?? null,
      ...productOf(ctx.store, body),
      businessCategory: services.transit.category,
      addresses: sides,
    }),
    1,
  );
  return envelope.ok(factor, 'بار شما ثبت شد');
}

function registerHeavy(ctx: RouteContext, customer: SeedCustomer, body: PricingBody) {
  // Points aren't required, because these stops may be chosen by area alone and no distance is
  // calculated.
  const invalid = checkStops(body.addresses, false);
  if (invalid) return invalid;
  const vehicle = vehicleOf(ctx.store, body, services.heavy.category);
  // `vehicleOf` accepts an empty list of properties, but a heavy truck needs at least one.
  if (!vehicle || vehicle.carPropertyIds.length === 0) {
    return envelope.fail(400, 'نوع یا بارگیر خودرو نامعتبر است');
  }
  if (!body.price) return envelope.fail(400, 'مقدار price نامعتبر است');
  const { value, type } = body.price;
  // -1 stands for a price by agreement; otherwise the offer starts at 1, so 0 and -5 are refused.
  if (value !== -1 && value < 1) return envelope.fail(400, 'قیمت پیشنهادی نامعتبر است');
  const count = body.car.count ?? 1;
  // Takes the package fields out of the product. The factor sets `packageName` to null before it
  // spreads `product`, so a name left in would overwrite that null.
  const { packageId: _, packageName: __, ...product } = productOf(ctx.store, body);
  // Price and type are the customer's own, so there are no bounds. The count is passed on to list
  // one item per vehicle.
  const factor = keep(
    ctx.store,
    customer,
    'heavy',
    (id, trackingCode) => ({
      id,
      trackingCode,
      price: value,
      priceType: type,
      minPrice: null,
      maxPrice: null,
      packageName: null,
      ...product,
      ...vehicle,
      carsCount: count,
      needBillOfLading: false,
      weight: body.content.weight ?? -1,
      weightType: tons,
      packageId: null,
      loadingTo: body.basic?.loadingTo ?? null,
      businessCategory: services.heavy.category,
      addresses: body.addresses.map(factorStop),
    }),
    count,
  );
  return envelope.ok(factor, 'بار شما ثبت شد');
}

/**
 * One handler for each path segment, all with the same signature, so the route needn't know
 * whether a POST quotes or registers. The `Record` type makes the compiler reject a service
 * without a handler.
 */
const post: Record<
  Service,
  (ctx: RouteContext, c: SeedCustomer, b: PricingBody) => StandInResponse
> = {
  light: quoteLight,
  relocation: quoteRelocation,
  transit: registerTransit,
  heavy: registerHeavy,
};

/** Confirms a quote of the caller at the server's price (null), an offer, or by agreement (-1). */
function confirm(ctx: RouteContext, customer: SeedCustomer, service: Service): StandInResponse {
  // An id that isn't a number becomes NaN, which equals no cargo's id and so ends in the 404.
  const cargo = pricedCargo(ctx.store, Number(ctx.params['id']));
  if (!cargo || cargo.customerId !== customer.id || cargo.service !== service) {
    return envelope.fail(404, notFound);
  }
  const read = readBody(ctx, confirmation);
  if (isAnswer(read)) return read;
  // Comes before the checks on the offer, so repeating a confirmation gets a 409 whatever it
  // offers. Heavy-truck cargo is registered from the start and stops here too, so its null bounds
  // are never compared below.
  if (cargo.registered) return envelope.fail(409, 'این بار قبلاً ثبت شده است');
  const offer = read.suggestPrice;
  const { price, minPrice, maxPrice } = cargo.factor as {
    price: number;
    minPrice: number;
    maxPrice: number;
  };
  // Refuses 0 and negative numbers, except the -1 for an agreement.
  if (offer !== null && offer !== -1 && offer < 1) {
    return envelope.fail(400, 'قیمت پیشنهادی نامعتبر است');
  }
  if (price > 0 && offer === -1) {
    return envelope.fail(400, 'برای باری که قیمت دارد قیمت توافقی ممکن نیست');
  }
  // Both bounds themselves are allowed. With no price there is no range, and an offer from 1
  // upwards passes.
  if (price > 0 && offer !== null && (offer < minPrice || offer > maxPrice)) {
    return envelope.fail(400, 'قیمت پیشنهادی خارج از بازه مجاز است');
  }
  if (price <= 0 && offer === null) {
    return envelope.fail(400, 'برای این بار قیمتی محاسبه نشده است؛ قیمت پیشنهادی بدهید');
  }
  // Stores what was agreed, including -1, in a copy of the factor. This has to happen before
  // `list`, which takes the price from it.
  cargo.factor = { ...cargo.factor, price: offer ?? price };
  const vehicles = typeof cargo.factor['carsCount'] === 'number' ? cargo.factor['carsCount'] : 1;
  // Only a mini-truck cargo is split into one item per car.
  list(ctx.store, cargo, service === 'light' ? vehicles : 1);
  return envelope.ok(
    { id: cargo.id, trackingCode: cargo.factor['trackingCode'] },
    'بار شما ثبت شد',
  );
}

/**
 * The factor of a demo cargo that was seeded as a list card: its ends as the card names them
 * ("province، city"), its vehicle, product and weight as far as the catalogue knows them.
 */
function demoFactor(store: StandInStore, card: Json, service: Service): Json {
  const catalog = store.current.catalog;
  const type = catalog.vehicleTypes.find((t) => t.name === card['carClassificationName']);
  const product = catalog.products.find((p) => p.name === card['productName']);
  const packaging = catalog.packagings.find((p) => p.name === card['packageName']);
  // A card has one item for each vehicle, so their number gives back the car count.
  const items = Array.isArray(card['items']) ? card['items'].length : 1;
  const side = (type: number): Json => {
    const text = String(card[type === origin ? 'origin' : 'destination'] ?? '');
    const [provinceName, cityName] = text.split('، ');
    if (service === 'transit') {
      // A province name that isn't found leaves the id null, and the country then falls back to
      // 'IR'.
      const province = provinces.find((p) => p.name === provinceName);
      return {
        type,
        provinceId: province?.id ?? null,
        provinceName: provinceName ?? text,
        countryId: province?.countryId ?? 'IR',
        countryName: countries.find((c) => c.id === (province?.countryId ?? 'IR'))?.name ?? 'ایران',
      };
    }
    // Both names have to match, so a city of the same name in another province isn't taken by
    // mistake.
    const division = divisions.find(
      (d) => d.cityName === cityName && d.provinceName === provinceName,
    );
    // A card has no coordinates: the stop gets its city's point, or Tehran's when the city has
    // none.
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
  };
  const common = {
    id: card['id'],
    trackingCode: card['trackingCode'],
    loadingTo: card['loadingTo'] ?? null,
    businessCategory: services[service].category,
    addresses: [side(origin), side(destination)],
  };
  // The card's own properties aren't matched; the type's first one stands in, so every catalogue
  // type needs at least one. For an unknown type the ids stay empty and the name is kept as the
  // card has it.
  const vehicle = {
    carClassificationId: type?.id ?? null,
    carClassificationName: String(card['carClassificationName'] ?? ''),
    carPropertyIds: type ? [type.properties[0]!.id] : [],
    carPropertyNames: type ? [type.properties[0]!.name] : [],
  };
  switch (service) {
    case 'transit':
      return {
        ...common,
        productId: product?.id ?? null,
        productName: product?.name ?? null,
        packageId: packaging?.id ?? null,
        packageName: packaging?.name ?? null,
      };
    case 'relocation':
      // Prices of 0 mean that nothing is quoted: the repeat order fills the form, and a new POST
      // calculates the price.
      return {
        ...common,
        ...quotePrices(0),
        carClassificationId: vehicle.carClassificationId,
        carClassificationName: vehicle.carClassificationName,
        workersCount: 2,
      };
    case 'light':
      return {
        ...common,
        ...quotePrices(0),
        ...vehicle,
        carsCount: items,
        weight: card['weight'] ?? null,
        // Each cargo in its own unit: the demo mini trucks were weighed in kilograms.
        weightType: card['weightType'] ?? tons,
      };
    case 'heavy':
      // Uses the same -1 for price and weight as `registerHeavy` does, so a client reads both
      // kinds of factor alike.
      return {
        ...common,
        price: -1,
        priceType: 20,
        minPrice: null,
        maxPrice: null,
        packageId: packaging?.id ?? null,
        packageName: packaging?.name ?? null,
        productId: product?.id ?? null,
        productName: product?.name ?? null,
        ...vehicle,
        carsCount: items,
        needBillOfLading: false,
        weight: card['weight'] ?? -1,
        weightType: card['weightType'] ?? tons,
      };
  }
}

/** The factor of an earlier cargo of the caller, for a repeat order of its own service. */
function reorder(ctx: RouteContext, customer: SeedCustomer, service: Service): StandInResponse {
  const id = Number(ctx.params['id']);
  const priced = pricedCargo(ctx.store, id);
  // The stored factor comes first because it holds details that a card's rebuilt factor lacks,
  // such as phone numbers and exact points. A quote that was never confirmed falls through, isn't
  // in the list either, and ends as a 404.
  if (priced && priced.registered && priced.customerId === customer.id) {
    return priced.service === service ? envelope.ok(priced.factor) : envelope.fail(404, notFound);
  }
  const listed = ctx.store.current.cargo.find((c) => c.customerId === customer.id && c.id === id);
  // `listedCargo` turns the stored entry into the card as the list shows it; an unknown id stays
  // undefined and is refused below.
  const card = listed && listedCargo(listed);
  if (!card || card['businessCategory'] !== services[service].category) {
    return envelope.fail(404, notFound);
  }
  return envelope.ok(demoFactor(ctx.store, card, service));
}

/**
 * Cargo registration: the mini-truck and relocation quotes and their confirmation, the one-step
 * transit and heavy-truck registrations, and the factors of earlier cargo for a repeat order.
 * A registered cargo joins the customer's cargo list.
 */
export function pricingRoutes(router: Router): void {
  // `Object.keys` is typed as plain strings, hence the cast back to `Service`.
  for (const service of Object.keys(services) as Service[]) {
    router.post(
      `cargo/${service}`,
      withCustomer((ctx, customer) => {
        const body = readBody(ctx, pricingBody);
        // `readBody` gives either the parsed body or a finished 400, and the latter is returned as
        // it is.
        return isAnswer(body) ? body : post[service](ctx, customer, body);
      }),
    );
    router.get(
      `cargo/:id/${service}`,
      withCustomer((ctx, customer) => reorder(ctx, customer, service)),
    );
    // Transit has nothing to confirm, so it gets no PUT route. Heavy-truck cargo does get one,
    // which answers 409 for the caller's own registered cargo once the body is valid.
    if (service !== 'transit') {
      router.put(
        `cargo/:id/${service}`,
        withCustomer((ctx, customer) => confirm(ctx, customer, service)),
      );
    }
  }
}
