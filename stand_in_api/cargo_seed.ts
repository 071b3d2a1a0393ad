import { provinces } from './address_seed';
import { demoCatalog } from './catalog_seed';

/** The carrier company or the driver of an item, as the cargo detail writes them. */
export type SeedContact = Record<string, string>;

/** One item (one vehicle or service unit) of a cargo, with its own state. */
export interface SeedCargoItem {
  id: number;
  /** A code of the app's cargo states: 0 to 86 still cancellable, 87 to 93 under way, 110, 120. */
  state: number;
  stateTitle: string;
  viewedByDriver: number;
  driver?: SeedContact;
  company?: SeedContact;
}

/** One stop of a cargo, as its detail lists them ("type" 10 origin, 20 destination). */
export type SeedCargoStop = Record<string, unknown>;

/**
 * A cargo (one order) of a demo customer: what the list shows, what its filters compare and
 * what its detail tells. A registration puts its cargo at the head of the list, newest first;
 * cargo ids and item ids never meet, so "cargo/{id}" names one or the other.
 */
export interface SeedCargo {
  customerId: number;
  id: number;
  trackingCode: string;
  /** heavy truck 10, mini truck 20, relocation 30, transit 40 */
  businessCategory: number;
  businessCategoryTitle: string;
  origin: string;
  destination: string;
  originProvinceIds: number[];
  destinationProvinceIds: number[];
  /** "yyyy-MM-ddTHH:mm:ss"; none for a cargo without a loading date */
  loadingTo?: string;
  carClassificationId?: number;
  carClassificationName?: string;
  carPropertiesName?: string;
  productId?: number;
  productName?: string;
  packageName?: string;
  weight?: number;
  /** kilogram 10, ton 20, cbm 30 */
  weightType?: number;
  /** Below 1: a price by agreement. */
  price?: number;
  description?: string;
  neededWorkersCount?: number;
  /** The state of a cargo that has no items (yet): what its detail says. */
  state: number;
  stops: SeedCargoStop[];
  items: SeedCargoItem[];
}

declare module './seed' {
  interface Seed {
    cargo: SeedCargo[];
  }
}

/** Reference data: the state titles the server writes beside the codes. */
export const cargoStateTitles: Readonly<Record<number, string>> = {
  0: 'در حال قیمت‌گذاری',
  20: 'ثبت شده',
  60: 'در حال توزیع',
  80: 'رزرو شرکت توسط شما',
  81: 'رزرو شرکت',
  83: 'ارسال به همه رانندگان',
  84: 'ارسال به راننده خصوصی',
  85: 'ارسال به رانندگان نزدیک',
  86: 'ارسال به رانندگان مسیر',
  90: 'رزرو راننده',
  91: 'رسیدن به مبدا',
  92: 'در حال حمل',
  93: 'رسیدن به مقصد',
  110: 'اتمام',
  120: 'لغو شده',
};

const serviceTitles: Readonly<Record<number, string>> = {
  10: 'سنگین',
  20: 'سبک',
  30: 'اسباب کشی',
  40: 'ترانزیت',
};

const provinceName = (id: number): string => provinces.find((p) => p.id === id)?.name ?? '';
const productOf = (id: number) => demoCatalog.products.find((p) => p.id === id);
const packagingName = (id: number | undefined): string | undefined =>
  demoCatalog.packagings.find((p) => p.id === id)?.name;
const vehicleTypeOf = (id: number) => demoCatalog.vehicleTypes.find((t) => t.id === id);

/** Provinces by id (address seed) and their capitals, where the demo cargo travels. */
const cities: Readonly<Record<number, string>> = {
  1: 'تبریز',
  4: 'اصفهان',
  5: 'کرج',
  8: 'تهران',
  11: 'مشهد',
  13: 'اهواز',
  17: 'شیراز',
  18: 'قزوین',
  19: 'قم',
  21: 'کرمان',
  29: 'بندرعباس',
  31: 'یزد',
};

const place = (provinceId: number): string => `${provinceName(provinceId)}، ${cities[provinceId]}`;

const drivers: SeedContact[] = [
  {
    fullName: 'رضا احمدی',
    mobile: '09121234567',
    carName: 'ولوو FH',
    carPlaqueTitle: '۱۲ ع ۳۴۵ - ۶۷',
    avatar: 'driver-1.png',
    carPlaqueCity: 'تهران',
  },
  { fullName: 'محمد کریمی', mobile: '09351112233', carName: 'بنز آکسور' },
  {
    fullName: 'حسین مرادی',
    mobile: '09137654321',
    carName: 'نیسان',
    carPlaqueTitle: '۴۵ ب ۶۷۸ - ۱۳',
  },
];

const companies: SeedContact[] = [
  {
    name: 'باربری ایران‌بار',
    phone: '02166554433',
    address: 'تهران، جاده قدیم کرج',
    type: 'freight',
  },
  { name: 'حمل و نقل سپاهان', phone: '03132221100' },
];

/**
 * An item in `state`: a driver and a company from the moment a driver takes it, a company once
 * one reserves it; `n` picks which of the demo ones.
 */
export function seedCargoItem(id: number, state: number, n = 0): SeedCargoItem {
  const driven = state >= 90 && state !== 120;
  const reserved = driven || state === 80 || state === 81;
  return {
    id,
    state,
    stateTitle: cargoStateTitles[state] ?? '',
    viewedByDriver: state >= 83 ? (n % 4) + 1 : 0,
    ...(driven && { driver: drivers[n % drivers.length] }),
    ...(reserved && { company: companies[n % companies.length] }),
  };
}

function stopsOf(origins: number[], destinations: number[], relocation: boolean): SeedCargoStop[] {
  const stop = (type: number, provinceId: number, i: number): SeedCargoStop => ({
    type,
    address: `${cities[provinceId]}، خیابان ${['آزادی', 'انقلاب', 'ولیعصر'][i % 3]}، پلاک ${12 + i}`,
    city: cities[provinceId],
    personName: type === 10 ? 'سارا رضایی' : ['علی محمدی', 'مریم حسینی', 'نادر صالحی'][i % 3],
    personMobile: type === 10 ? '09120000001' : `0912555000${i}`,
    weight: 4,
    weightType: 20,
    ...(relocation && {
      floor: 3 + i,
      unit: `${i + 1}`,
      plaque: `${20 + i}`,
      hasCargoElevator: i % 2 === 0,
    }),
    productName: 'بار',
  });
  return [
    ...origins.map((id, i) => stop(10, id, i)),
    ...destinations.map((id, i) => stop(20, id, i)),
  ];
}

/**
 * [service, origins, destinations, vehicle type, product, item states, loading date]; newest
 * first. Customer 1 has 40 cargos: more than the 30 of one page, in every state group, one
 * without items, several with more than one item.
 */
type Row = readonly [number, number[], number[], number, number | null, number[], string | null];

const rows: readonly Row[] = [
  [20, [8], [5], 6, 5, [20, 83, 110], '2026-12-20T08:00:00'],
  [40, [1], [29], 1, 17, [92], '2026-12-18T00:00:00'],
  [30, [8], [8], 8, 54, [90], '2026-12-15T09:30:00'],
  [10, [4], [31, 21], 2, 1, [84, 85], '2026-12-12T00:00:00'],
  [20, [17], [29], 7, 26, [120], '2026-12-10T00:00:00'],
  // Registered and not yet split into vehicles: no items at all.
  [10, [8], [11], 1, 3, [], '2026-12-08T00:00:00'],
  [10, [13], [8], 3, 36, [110, 110], '2026-12-05T00:00:00'],
  [30, [5], [8], 6, 58, [91], '2026-12-03T07:00:00'],
  [20, [8], [19], 5, 7, [0], null],
  [40, [8], [1], 2, 12, [93, 110, 120], '2026-11-28T00:00:00'],
  [10, [11], [4], 1, 9, [86], '2026-11-25T00:00:00'],
  [20, [18], [8], 7, 19, [60], '2026-11-22T00:00:00'],
  [10, [29], [17], 2, 13, [81, 110], '2026-11-20T00:00:00'],
  [30, [4], [4], 9, 51, [110], '2026-11-18T10:00:00'],
  [10, [8], [13], 4, 16, [120, 120], '2026-11-15T00:00:00'],
  [20, [31], [8], 6, 5, [80], '2026-11-12T00:00:00'],
  [10, [1], [8], 1, 2, [110], '2026-11-10T00:00:00'],
  [40, [29], [11], 1, 44, [83, 83, 83], '2026-11-08T00:00:00'],
  [10, [21], [4], 3, 6, [92, 93], '2026-11-05T00:00:00'],
  [20, [8], [5], 5, 48, [110], '2026-11-03T00:00:00'],
  [30, [19], [8], 8, 53, [120], '2026-11-01T08:00:00'],
  [10, [17], [31], 2, 10, [85], '2026-10-29T00:00:00'],
  [10, [4], [8], 1, 1, [110, 110, 110, 110], '2026-10-27T00:00:00'],
  [20, [5], [18], 7, 21, [90, 20], '2026-10-25T00:00:00'],
  [40, [8], [29], 2, 37, [110], '2026-10-22T00:00:00'],
  [10, [11], [13], 4, 8, [84], '2026-10-20T00:00:00'],
  [30, [8], [19], 9, 55, [110], '2026-10-18T09:00:00'],
  [10, [8], [21], 1, 4, [91], '2026-10-15T00:00:00'],
  // The last of the first page; the next ten are on page 2.
  [10, [13], [4], 3, 39, [120], '2026-10-12T00:00:00'],
  [20, [8], [5], 6, 30, [20], '2026-10-10T00:00:00'],
  [10, [31], [17], 2, 11, [110], '2026-10-08T00:00:00'],
  [40, [1], [8], 1, 41, [83], '2026-10-05T00:00:00'],
  [30, [5], [5], 8, 57, [110], '2026-10-03T08:00:00'],
  [10, [4], [29], 1, 15, [120], '2026-10-01T00:00:00'],
  [20, [19], [8], 5, 18, [110], '2026-09-28T00:00:00'],
  [10, [8], [1], 2, 14, [93], '2026-09-25T00:00:00'],
  [10, [29], [4], 3, 25, [110], '2026-09-22T00:00:00'],
  [20, [8], [18], 7, 33, [120, 110], '2026-09-20T00:00:00'],
];

function cargoOf(row: Row, n: number): SeedCargo {
  const [service, origins, destinations, typeId, productId, states, loadingTo] = row;
  const id = 503 + n;
  const product = productId === null ? undefined : productOf(productId);
  const type = vehicleTypeOf(typeId);
  const properties = type?.properties.slice(0, (n % 3) + 1).map((p) => p.name);
  return {
    customerId: 1,
    id,
    trackingCode: `BR-${id}`,
    businessCategory: service,
    businessCategoryTitle: serviceTitles[service] ?? '',
    origin: place(origins[0] ?? 8),
    destination: destinations.map(place).join(' - '),
    originProvinceIds: origins,
    destinationProvinceIds: destinations,
    ...(loadingTo !== null && { loadingTo }),
    carClassificationId: typeId,
    carClassificationName: type?.name,
    carPropertiesName: properties?.join('، '),
    ...(product && {
      productId: product.id,
      productName: product.name,
      packageName: packagingName(product.packagingIds[0]),
    }),
    // Mini trucks and transit by the kilogram, the rest by the ton; a relocation weighs nothing.
    ...(service !== 30 && {
      weight: service === 20 || service === 40 ? 850 + n * 10 : 8 + (n % 5) * 2.5,
      weightType: service === 20 || service === 40 ? 10 : 20,
    }),
    price: n % 6 === 4 ? -1 : 4_500_000 + n * 250_000,
    ...(n % 4 === 0 && { description: 'بار شکستنی است؛ لطفا با احتیاط بارگیری شود.' }),
    ...(service === 30 && { neededWorkersCount: 2 + (n % 3) }),
    state: 20,
    stops: stopsOf(origins, destinations, service === 30),
    items: states.map((state, i) => seedCargoItem(9004 + n * 10 + i, state, n + i)),
  };
}

/** The demo cargo, newest first, as the API lists them. */
export const demoCargo: SeedCargo[] = [
  {
    customerId: 1,
    id: 501,
    trackingCode: 'BR-501',
    businessCategory: 10,
    businessCategoryTitle: 'سنگین',
    origin: 'تهران، تهران',
    destination: 'اصفهان، اصفهان',
    originProvinceIds: [8],
    destinationProvinceIds: [4],
    loadingTo: '2026-12-22T00:00:00',
    carClassificationId: 1,
    carClassificationName: 'تریلی',
    carPropertiesName: 'کفی، چادری',
    productId: 5,
    productName: 'کاشی',
    packageName: 'پالت',
    weight: 12,
    weightType: 20,
    price: 18_500_000,
    description: 'تحویل تا ساعت ۱۸',
    state: 20,
    stops: stopsOf([8], [4], false),
    items: [seedCargoItem(9001, 83, 0), seedCargoItem(9002, 110, 1)],
  },
  {
    customerId: 1,
    id: 502,
    trackingCode: 'BR-502',
    businessCategory: 30,
    businessCategoryTitle: 'اسباب کشی',
    origin: 'تهران، تهران',
    destination: 'تهران، کرج',
    originProvinceIds: [8],
    destinationProvinceIds: [5],
    loadingTo: '2026-11-02T00:00:00',
    carClassificationId: 8,
    carClassificationName: 'خاور',
    neededWorkersCount: 2,
    price: 0,
    state: 20,
    stops: stopsOf([8], [5], true),
    items: [seedCargoItem(9003, 110, 2)],
  },
  ...rows.map(cargoOf),
];

/** A cargo as the API lists it under "results". */
export function listedCargo(cargo: SeedCargo): Record<string, unknown> {
  return {
    id: cargo.id,
    trackingCode: cargo.trackingCode,
    businessCategory: cargo.businessCategory,
    businessCategoryTitle: cargo.businessCategoryTitle,
    origin: cargo.origin,
    destination: cargo.destination,
    loadingTo: cargo.loadingTo ?? null,
    carClassificationName: cargo.carClassificationName ?? null,
    productName: cargo.productName ?? null,
    packageName: cargo.packageName ?? null,
    weight: cargo.weight ?? null,
    weightType: cargo.weightType ?? null,
    items: cargo.items.map(({ id, state, stateTitle, viewedByDriver }) => ({
      id,
      state,
      stateTitle,
      viewedByDriver,
    })),
  };
}
