/** A packaging a product can be sent in. */
export interface SeedPackaging {
  id: number;
  name: string;
}

/** A product of the catalogue and the services it can be registered with. */
export interface SeedProduct {
  id: number;
  name: string;
  /** The wire values of the services: heavy truck 10, mini truck 20, relocation 30, transit 40. */
  businessCategories: number[];
  packagingIds: number[];
}

export interface SeedVehicleProperty {
  id: number;
  name: string;
}

/** A vehicle type (loader class) with its properties (loader types). */
export interface SeedVehicleType {
  id: number;
  name: string;
  businessCategories: number[];
  /** The heaviest cargo it carries, in tons: a weighed cargo is offered the types that carry it. */
  maxWeight: number;
  properties: SeedVehicleProperty[];
}

/** The product, packaging and vehicle catalogues; the same for every customer. */
export interface CatalogSeed {
  products: SeedProduct[];
  packagings: SeedPackaging[];
  vehicleTypes: SeedVehicleType[];
}

declare module './seed' {
  interface Seed {
    catalog: CatalogSeed;
  }
}

const packagingNames = [
  'کیسه',
  'فله',
  'پالت',
  'کارتن',
  'بندیل',
  'جعبه چوبی',
  'رول',
  'بشکه',
  'سبد',
  'شیرینک',
  'شانه',
  'گالن',
  'قرقره',
  'عدل',
  'بسته‌بندی نشده',
  'پتوپیچ',
];

const packagings: SeedPackaging[] = packagingNames.map((name, i) => ({ id: i + 1, name }));

const packagingId = (name: string): number => {
  const found = packagings.find((p) => p.name === name);
  if (!found) throw new Error(`no packaging named ${name}`);
  return found.id;
};

const heavy = 10;
const mini = 20;
const relocation = 30;
const transit = 40;

/** [name, services, packagings], in the catalogue's own order; ids count from 1. */
const productRows: ReadonlyArray<readonly [string, number[], string[]]> = [
  ['سیمان', [heavy, mini, transit], ['کیسه', 'فله']],
  ['آهن‌آلات', [heavy, transit], ['بسته‌بندی نشده', 'بندیل']],
  ['میلگرد', [heavy, transit], ['بندیل']],
  ['تیرآهن', [heavy, transit], ['بندیل']],
  ['کاشی و سرامیک', [heavy, mini, transit], ['پالت', 'کارتن']],
  ['آجر', [heavy, mini], ['پالت', 'فله']],
  ['گچ', [heavy, mini], ['کیسه']],
  ['شن و ماسه', [heavy], ['فله']],
  ['سنگ ساختمانی', [heavy, transit], ['پالت', 'جعبه چوبی']],
  ['شیشه', [heavy, mini, transit], ['جعبه چوبی']],
  ['لوله پلی‌اتیلن', [heavy, mini, transit], ['رول', 'بندیل']],
  ['ورق گالوانیزه', [heavy, transit], ['رول', 'پالت']],
  ['قیر', [heavy, transit], ['بشکه']],
  ['چوب و تخته', [heavy, mini, transit], ['بندیل']],
  ['ایزوگام', [heavy, mini], ['رول']],
  ['برنج', [heavy, mini, transit], ['کیسه']],
  ['گندم', [heavy, transit], ['کیسه', 'فله']],
  ['آرد', [heavy, mini], ['کیسه']],
  ['شکر', [heavy, mini, transit], ['کیسه']],
  ['روغن خوراکی', [heavy, mini, transit], ['کارتن', 'بشکه']],
  ['چای', [heavy, mini, transit], ['کارتن']],
  ['حبوبات', [heavy, mini, transit], ['کیسه']],
  ['خرما', [heavy, mini, transit], ['کارتن']],
  ['پسته', [heavy, mini, transit], ['کیسه', 'کارتن']],
  ['زعفران', [mini, transit], ['کارتن']],
  ['میوه تازه', [heavy, mini, transit], ['سبد', 'کارتن']],
  ['سبزیجات', [heavy, mini], ['سبد']],
  ['لبنیات', [heavy, mini], ['کارتن']],
  ['گوشت منجمد', [heavy, mini, transit], ['کارتن']],
  ['مرغ منجمد', [heavy, mini], ['کارتن']],
  ['نوشابه', [heavy, mini], ['شیرینک', 'پالت']],
  ['آب معدنی', [heavy, mini], ['پالت', 'شیرینک']],
  ['کنسرو', [heavy, mini, transit], ['کارتن']],
  ['تخم‌مرغ', [heavy, mini], ['شانه']],
  ['ماکارونی', [heavy, mini, transit], ['کارتن']],
  ['کود شیمیایی', [heavy, transit], ['کیسه']],
  ['مواد پتروشیمی', [heavy, transit], ['کیسه', 'بشکه']],
  ['رنگ ساختمانی', [heavy, mini], ['گالن', 'کارتن']],
  ['روغن موتور', [heavy, mini, transit], ['گالن', 'کارتن', 'بشکه']],
  ['لاستیک خودرو', [heavy, mini, transit], ['بسته‌بندی نشده']],
  ['قطعات خودرو', [heavy, mini, transit], ['کارتن', 'جعبه چوبی']],
  ['ماشین‌آلات صنعتی', [heavy, transit], ['جعبه چوبی', 'بسته‌بندی نشده']],
  ['کابل و سیم', [heavy, mini, transit], ['قرقره', 'رول']],
  ['پارچه', [heavy, mini, transit], ['رول', 'عدل']],
  ['پنبه', [heavy, transit], ['عدل']],
  ['کاغذ و مقوا', [heavy, mini, transit], ['رول', 'پالت']],
  ['پلاستیک گرانول', [heavy, transit], ['کیسه']],
  ['شیرآلات ساختمانی', [heavy, mini], ['کارتن']],
  ['مواد شوینده', [heavy, mini, transit], ['کارتن']],
  ['دارو', [mini, transit], ['کارتن']],
  ['لوازم خانگی', [heavy, mini, relocation, transit], ['کارتن']],
  ['یخچال', [mini, relocation], ['کارتن', 'بسته‌بندی نشده']],
  ['ماشین لباسشویی', [mini, relocation], ['کارتن']],
  ['تلویزیون', [mini, relocation], ['کارتن']],
  ['مبلمان', [mini, relocation], ['بسته‌بندی نشده', 'پتوپیچ']],
  ['فرش', [heavy, mini, relocation, transit], ['رول']],
  ['کمد و دراور', [mini, relocation], ['بسته‌بندی نشده', 'پتوپیچ']],
  ['تخت و تشک', [mini, relocation], ['بسته‌بندی نشده']],
  ['اثاثیه منزل', [relocation], ['کارتن', 'بسته‌بندی نشده']],
  ['لوازم اداری', [mini, relocation], ['کارتن']],
  ['پیانو', [relocation], ['جعبه چوبی']],
  ['کتاب', [mini, relocation], ['کارتن']],
  ['ظروف آشپزخانه', [mini, relocation], ['کارتن']],
  // Written in Latin letters as the trade writes it, for a search that ignores letter case.
  ['MDF', [heavy, mini, transit], ['پالت']],
  // Sent loose: the server lists no packaging for it.
  ['ضایعات فلزی', [heavy, transit], []],
];

const products: SeedProduct[] = productRows.map(([name, businessCategories, names], i) => ({
  id: i + 1,
  name,
  businessCategories,
  packagingIds: names.map(packagingId),
}));

/** [name, services, max tons, properties]; property ids are the type's id times 100 plus n. */
const vehicleRows: ReadonlyArray<readonly [string, number[], number, string[]]> = [
  ['تریلی', [heavy, transit], 25, ['کفی', 'چادری', 'یخچالی', 'بغل‌دار', 'کمپرسی', 'لبه‌دار']],
  ['ده‌چرخ', [heavy, transit], 15, ['کفی', 'چادری', 'بغل‌دار', 'کمپرسی', 'یخچالی']],
  ['جفت', [heavy], 12, ['چادری', 'بغل‌دار', 'یخچالی', 'کمپرسی']],
  ['تک', [heavy], 8, ['چادری', 'بغل‌دار', 'یخچالی', 'مسقف']],
  ['وانت پیکان', [mini], 0.7, ['باری', 'مسقف', 'یخچالی']],
  ['وانت نیسان', [mini, relocation], 2, ['باری', 'مسقف', 'یخچالی', 'چادری']],
  ['کامیونت', [mini], 5, ['باری', 'مسقف', 'یخچالی', 'چادری', 'بغل‌دار']],
  ['خاور', [relocation], 6, ['مسقف', 'روباز', 'چادری', 'لیفت‌دار']],
  ['کامیون اسباب‌کشی', [relocation], 10, ['مسقف', 'چادری', 'لیفت‌دار']],
];

const vehicleTypes: SeedVehicleType[] = vehicleRows.map(
  ([name, businessCategories, maxWeight, properties], i) => ({
    id: i + 1,
    name,
    businessCategories,
    maxWeight,
    properties: properties.map((property, n) => ({ id: (i + 1) * 100 + n + 1, name: property })),
  }),
);

/** The demo catalogue: 65 products (three pages of 30), 16 packagings, 9 vehicle types. */
export const demoCatalog: CatalogSeed = { products, packagings, vehicleTypes };
