/*
 * Checks the product, packaging and vehicle type routes over real HTTP, signed in as the first
 * demo customer. The tests go through one helper that fetches a path and flattens the answer into
 * status, title, page count, names and ids, so each compares only the parts it cares about.
 * Expected names and counts are written out here, so a change to the seeded catalogue has to be
 * matched in these tables.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../stand_in_for_tests';

const standIn = standInForTests({ port: 0 });

interface Listed {
  id: number;
  name: string;
}

/** A catalogue request of the first demo customer: the status, the page and its names. */
async function get(path: string) {
  // A token is requested for each call, so no test depends on a session left by another.
  const { token } = await standIn.control.tokens({ mobile: '09120000001' });
  const response = await fetch(new URL(path, standIn.url), {
    headers: { Authorization: `Bearer ${token}` },
  });
  // A refused request may carry null content; pages, names and ids then become undefined, while
  // status and title can still be compared.
  const { content, title } = (await response.json()) as {
    content: { pages: number; results: Listed[] } | null;
    title: string | null;
  };
  return {
    status: response.status,
    title,
    pages: content?.pages,
    names: content?.results.map((r) => r.name),
    ids: content?.results.map((r) => r.id),
  };
}

/**
 * The keyword is encoded because it may hold Persian or Arabic letters; extra is appended as it
 * stands, so it must start with '&'.
 */
const search = (keyword: string, extra = '') =>
  get(`product?Keyword=${encodeURIComponent(keyword)}${extra}&Page=1&Size=30`);

describe('the product catalogue', () => {
  it('pages the catalogue over three pages, each product once', async () => {
    const pages = [
      await get('product?Page=1&Size=30'),
      await get('product?Page=2&Size=30'),
      await get('product?Page=3&Size=30'),
    ];
    expect(pages.map((p) => [p.pages, p.ids?.length])).toEqual([
      [3, 30],
      [3, 30],
      [3, 5],
    ]);
    // The page lengths add up to 30 + 30 + 5 = 65, so 65 distinct ids prove that no product
    // appears on two pages.
    expect(new Set(pages.flatMap((p) => p.ids)).size).toBe(65);
    expect(pages[0]?.names).toEqual(expect.arrayContaining(['سیمان', 'کاشی و سرامیک']));
    // An empty keyword filters nothing: the page count stays at 3, as without the key.
    expect((await get('product?Keyword=&Page=1&Size=30')).pages).toBe(3);
  });

  it.each([
    ['a part of a name', 'منجمد', '', ['گوشت منجمد', 'مرغ منجمد']],
    ['Arabic letters for Persian ones', 'كاشي', '', ['کاشی و سرامیک']],
    ['small letters for capitals', 'mdf', '', ['MDF']],
    ['a service', 'منجمد', '&BusinessCategory=40', ['گوشت منجمد']],
    ['a name nothing matches', 'هواپیما', '', []],
  ])('searches by %s', async (_, keyword, extra, names) => {
    // A search without matches still reports one page, with an empty list of names.
    expect(await search(keyword, extra)).toMatchObject({ pages: 1, names });
  });

  it('lists only the products of a service', async () => {
    const relocation = await get('product?BusinessCategory=30&Page=1&Size=30');
    expect(relocation.pages).toBe(1);
    expect(relocation.names).toEqual(expect.arrayContaining(['پیانو', 'فرش']));
    // The positive check alone would also pass if the service were ignored, so a product outside
    // it must be absent.
    expect(relocation.names).not.toContain('سیمان');
  });

  it.each([
    ['a page that is no number', 'Page=x&Size=30', 'مقدار Page نامعتبر است'],
    ['a size that is no integer', 'Page=1&Size=2.5', 'مقدار Size نامعتبر است'],
    ['page 0', 'Page=0&Size=30', 'شماره صفحه نامعتبر است'],
    ['size 0', 'Page=1&Size=0', 'شماره صفحه نامعتبر است'],
  ])('refuses %s', async (_, query, title) => {
    // The title is compared too, since it tells a value that is no integer from an integer that is
    // out of range.
    expect(await get(`product?${query}`)).toMatchObject({ status: 400, title });
  });
});

describe('the packagings of a product', () => {
  it.each([
    ['its packagings', 1, ['کیسه', 'فله']],
    ['none for a product sent loose', 65, []],
  ])('lists %s', async (_, productId, names) => {
    expect(await get(`product/${productId}/packages`)).toMatchObject({ pages: 1, names });
  });

  it('answers 404 for a product it does not know', async () => {
    expect(await get('product/999/packages')).toMatchObject({
      status: 404,
      title: 'کالا پیدا نشد',
    });
  });
});

describe('the vehicle types', () => {
  it.each([
    ['no service and no weight: every type', '', 9],
    ['a service alone', 'BusinessCategory=10', ['تریلی', 'ده‌چرخ', 'جفت', 'تک']],
    ['a weight alone', 'Weight=12.5', ['تریلی', 'ده‌چرخ']],
    ['a mini truck of 12.5 tons: none carries it', 'BusinessCategory=20&Weight=12.5', []],
    ['a mini truck of 2 tons', 'BusinessCategory=20&Weight=2', ['وانت نیسان', 'کامیونت']],
    ['a weight of 0 is a weight', 'BusinessCategory=20&Weight=0', 3],
  ] as const)('%s', async (_, query, expected) => {
    const { names } = await get(`car/classification?${query}`);
    // A number in the table checks only how many types come back; a list checks their names and
    // order.
    if (typeof expected === 'number') expect(names).toHaveLength(expected);
    else expect(names).toEqual(expected);
  });

  it('lists the properties of one type, and answers 404 for a type it does not know', async () => {
    expect(await get('car/property?ClassificationId=7')).toMatchObject({
      names: ['باری', 'مسقف', 'یخچالی', 'چادری', 'بغل‌دار'],
      ids: [701, 702, 703, 704, 705],
    });
    expect(await get('car/property?ClassificationId=99')).toMatchObject({
      status: 404,
      title: 'نوع خودرو پیدا نشد',
    });
  });
});
