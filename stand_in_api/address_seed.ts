/**
 * Reference data, the stand-in's geography: countries with text ids, provinces, cities, counties
 * and named places, more of each than one page of 30 holds where the app pages them. Read only;
 * the saved addresses (the one part that changes) live in the store's seed (`demoAddresses`).
 */

export interface SeedCountry {
  id: string;
  name: string;
}

export interface SeedProvince {
  id: number;
  countryId: string;
  name: string;
}

export interface SeedCity {
  id: number;
  name: string;
  /** Absent for a city the API lists without its province (a free zone). */
  provinceName?: string;
}

export interface SeedDivision {
  countyId: number | null;
  cityId: number | null;
  countyName: string | null;
  cityName: string | null;
  provinceName: string | null;
}

export interface SeedPoint {
  latitude: number;
  longitude: number;
}

export interface SeedPlace {
  title: string;
  subTitle: string | null;
  /** Absent for a place that has no one point (a long street, a whole region). */
  centerPoint?: SeedPoint | null;
  distance: string | null;
}

/** A saved address of one demo customer. */
export interface SeedSavedAddress {
  id: number;
  customerId: number;
  name: string;
  title: string;
  point: SeedPoint;
}

export interface AddressSeed {
  saved: SeedSavedAddress[];
  /** The id the next saved address gets. */
  nextId: number;
}

declare module './seed' {
  interface Seed {
    /** The customers' saved addresses; the geography itself never changes. */
    addresses: AddressSeed;
  }
}

export const countries: readonly SeedCountry[] = [
  ['IR', 'ایران'],
  ['TR', 'ترکیه'],
  ['IQ', 'عراق'],
  ['AF', 'افغانستان'],
  ['PK', 'پاکستان'],
  ['AM', 'ارمنستان'],
  ['AZ', 'جمهوری آذربایجان'],
  ['TM', 'ترکمنستان'],
  ['AE', 'امارات متحده عربی'],
  ['OM', 'عمان'],
  ['QA', 'قطر'],
  ['KW', 'کویت'],
  ['BH', 'بحرین'],
  ['SA', 'عربستان سعودی'],
  ['RU', 'روسیه'],
  ['KZ', 'قزاقستان'],
  ['UZ', 'ازبکستان'],
  ['TJ', 'تاجیکستان'],
  ['KG', 'قرقیزستان'],
  ['GE', 'گرجستان'],
  ['SY', 'سوریه'],
  ['LB', 'لبنان'],
  ['JO', 'اردن'],
  ['CN', 'چین'],
  ['IN', 'هند'],
  ['DE', 'آلمان'],
  ['IT', 'ایتالیا'],
  ['FR', 'فرانسه'],
  ['NL', 'هلند'],
  ['ES', 'اسپانیا'],
  ['GR', 'یونان'],
  ['BG', 'بلغارستان'],
  ['UA', 'اوکراین'],
].map(([id, name]) => ({ id: id ?? '', name: name ?? '' }));

const iranProvinceNames = [
  'آذربایجان شرقی',
  'آذربایجان غربی',
  'اردبیل',
  'اصفهان',
  'البرز',
  'ایلام',
  'بوشهر',
  'تهران',
  'چهارمحال و بختیاری',
  'خراسان جنوبی',
  'خراسان رضوی',
  'خراسان شمالی',
  'خوزستان',
  'زنجان',
  'سمنان',
  'سیستان و بلوچستان',
  'فارس',
  'قزوین',
  'قم',
  'کردستان',
  'کرمان',
  'کرمانشاه',
  'کهگیلویه و بویراحمد',
  'گلستان',
  'گیلان',
  'لرستان',
  'مازندران',
  'مرکزی',
  'هرمزگان',
  'همدان',
  'یزد',
];

/** Iran's 31 provinces (ids 1 to 31, Tehran 8) fill more than a page; a few abroad follow. */
export const provinces: readonly SeedProvince[] = [
  ...iranProvinceNames.map((name, i) => ({ id: i + 1, countryId: 'IR', name })),
  { id: 101, countryId: 'TR', name: 'استانبول' },
  { id: 102, countryId: 'TR', name: 'آنکارا' },
  { id: 103, countryId: 'TR', name: 'ازمیر' },
  { id: 104, countryId: 'TR', name: 'وان' },
  { id: 111, countryId: 'IQ', name: 'بغداد' },
  { id: 112, countryId: 'IQ', name: 'بصره' },
  { id: 113, countryId: 'IQ', name: 'اربیل' },
  { id: 121, countryId: 'AF', name: 'هرات' },
  { id: 122, countryId: 'AF', name: 'کابل' },
  { id: 131, countryId: 'AE', name: 'دبی' },
  { id: 132, countryId: 'AE', name: 'ابوظبی' },
];

const citiesByProvince: ReadonlyArray<[string, readonly string[]]> = [
  ['تهران', ['تهران', 'ری', 'شمیرانات', 'اسلامشهر', 'ورامین', 'پاکدشت', 'دماوند', 'شهریار']],
  ['البرز', ['کرج', 'فردیس', 'نظرآباد', 'هشتگرد']],
  ['اصفهان', ['اصفهان', 'کاشان', 'نجف‌آباد', 'خمینی‌شهر']],
  ['فارس', ['شیراز', 'مرودشت', 'کازرون']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار']],
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند']],
  ['قم', ['قم']],
  ['گیلان', ['رشت', 'بندر انزلی', 'لاهیجان']],
  ['مازندران', ['ساری', 'بابل', 'آمل']],
  ['یزد', ['یزد', 'میبد']],
];

/** More than a page of cities; the free zones come without a province. */
export const cities: readonly SeedCity[] = [
  ...citiesByProvince.flatMap(([provinceName, names]) =>
    names.map((name) => ({ name, provinceName })),
  ),
  { name: 'کیش' },
  { name: 'قشم' },
  { name: 'اروند' },
].map((city, i) => ({ id: i + 1, ...city }));

const division = (
  provinceName: string | null,
  county: [number, string] | null,
  city: [number, string] | null,
): SeedDivision => ({
  countyId: county?.[0] ?? null,
  countyName: county?.[1] ?? null,
  cityId: city?.[0] ?? null,
  cityName: city?.[1] ?? null,
  provinceName,
});

/** Counties alone, cities inside their county, and a city the API names without a county. */
export const divisions: readonly SeedDivision[] = [
  division('تهران', [1, 'تهران'], null),
  division('تهران', [1, 'تهران'], [1, 'تهران']),
  division('تهران', [2, 'ری'], null),
  division('تهران', [2, 'ری'], [2, 'ری']),
  division('تهران', [2, 'ری'], [40, 'کهریزک']),
  division('تهران', [5, 'ورامین'], [5, 'ورامین']),
  division('تهران', [6, 'پاکدشت'], null),
  division('البرز', [11, 'کرج'], [9, 'کرج']),
  division('البرز', [12, 'فردیس'], null),
  division('اصفهان', [21, 'اصفهان'], [13, 'اصفهان']),
  division('اصفهان', [22, 'کاشان'], [14, 'کاشان']),
  division('فارس', [31, 'شیراز'], [17, 'شیراز']),
  division('قم', [41, 'قم'], [26, 'قم']),
  division('هرمزگان', null, [35, 'کیش']),
  division(null, null, [36, 'قشم']),
];

/** What the place search finds; two places have no single point. */
export const places: readonly SeedPlace[] = [
  {
    title: 'میدان آزادی',
    subTitle: 'تهران، خیابان آزادی',
    centerPoint: { latitude: 35.6997, longitude: 51.338 },
    distance: '۸ کیلومتر',
  },
  {
    title: 'برج میلاد',
    subTitle: 'تهران، بزرگراه شهید همت',
    centerPoint: { latitude: 35.7448, longitude: 51.3753 },
    distance: '۵ کیلومتر',
  },
  {
    title: 'بازار بزرگ تهران',
    subTitle: 'تهران، خیابان پانزده خرداد',
    centerPoint: { latitude: 35.6722, longitude: 51.4214 },
    distance: null,
  },
  {
    title: 'میدان ونک',
    subTitle: 'تهران، خیابان ولیعصر',
    centerPoint: { latitude: 35.7575, longitude: 51.4099 },
    distance: '۲ کیلومتر',
  },
  {
    title: 'فرودگاه امام خمینی',
    subTitle: 'تهران، آزادراه تهران–قم',
    centerPoint: { latitude: 35.4161, longitude: 51.1522 },
    distance: '۴۵ کیلومتر',
  },
  // At whole degrees: the server writes its coordinates as 35 and 51.
  {
    title: 'پلیس راه تهران–قم',
    subTitle: 'آزادراه تهران–قم',
    centerPoint: { latitude: 35, longitude: 51 },
    distance: null,
  },
  { title: 'خیابان ولیعصر', subTitle: 'تهران', centerPoint: null, distance: null },
  { title: 'استان تهران', subTitle: null, distance: null },
];

/** The saved addresses every stand-in starts from: two for customer 1, none for the others. */
export const demoAddresses: AddressSeed = {
  saved: [
    {
      id: 1,
      customerId: 1,
      name: 'خانه',
      title: 'تهران، خیابان ولیعصر، کوچه نهم',
      point: { latitude: 35.7575, longitude: 51.4099 },
    },
    {
      id: 2,
      customerId: 1,
      name: 'انبار',
      title: 'آزادراه تهران–قم، پلیس راه',
      point: { latitude: 35, longitude: 51 },
    },
  ],
  nextId: 3,
};
