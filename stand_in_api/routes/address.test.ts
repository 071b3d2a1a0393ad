import { describe, expect, it } from 'vitest';
import { standInForTests } from '../stand_in_for_tests';

const standIn = standInForTests();

/** One request as a customer (by mobile) sends it, or with no sign-in; the answer's status and body. */
async function call(
  method: string,
  path: string,
  options: { mobile?: string | null; body?: unknown } = {},
) {
  // Left out means the default customer, while null means no sign-in. A `??` here would turn null
  // into the default customer and the tests without a sign-in would send a token.
  const mobile = options.mobile === undefined ? '09120000001' : options.mobile;
  const token = mobile === null ? null : (await standIn.control.tokens({ mobile })).token;
  const response = await fetch(new URL(path, standIn.url), {
    method,
    headers: {
      ...(token && { Authorization: `Bearer ${token}` }),
      ...(options.body !== undefined && { 'content-type': 'application/json' }),
    },
    ...(options.body !== undefined && { body: JSON.stringify(options.body) }),
  });
  // Refusals are parsed too, so a 401 or 404 must also carry a JSON envelope or the call rejects
  // before its status can be checked.
  const json = (await response.json()) as { content: any; title: string | null };
  return { status: response.status, content: json.content, title: json.title };
}

const names = (content: { results: { name: string }[] }) => content.results.map((r) => r.name);

describe('the area look-ups', () => {
  it('pages through countries with text ids, and through the provinces of one country', async () => {
    // The seed holds 33 countries: 33 / 30 rounds up to 2 pages, with 30 on the first and the last
    // three on the second.
    const first = (await call('GET', 'country?Page=1&Size=30')).content;
    expect([first.pages, first.results.length, first.results[0]]).toEqual([
      2,
      30,
      { id: 'IR', name: 'ایران' },
    ]);
    const second = (await call('GET', 'country?Page=2&Size=30')).content;
    expect([second.pages, names(second)]).toEqual([2, ['یونان', 'بلغارستان', 'اوکراین']]);
    // The country filter runs before paging, so `pages` counts Turkey's four provinces and not the
    // whole list.
    const turkey = (await call('GET', 'province?CountryId=TR&Page=1&Size=30')).content;
    expect([turkey.pages, names(turkey)]).toEqual([1, ['استانبول', 'آنکارا', 'ازمیر', 'وان']]);
    // Iran has 31 provinces, one more than a page holds, which leaves a single name on page 2.
    const iran = (await call('GET', 'province?CountryId=IR&Page=2&Size=30')).content;
    expect([iran.pages, names(iran)]).toEqual([2, ['یزد']]);
  });

  it('lists cities with and without their province, and divisions by their parts', async () => {
    const cities = (await call('GET', `city?Keyword=${encodeURIComponent('ک')}&WithProvince=true`))
      .content;
    // Other cities may match this one letter, so only these three are required. The last has no
    // province in the seed, and its key must be missing rather than null.
    expect(cities.results).toEqual(
      expect.arrayContaining([
        { id: 9, name: 'کرج', provinceName: 'البرز' },
        { id: 14, name: 'کاشان', provinceName: 'اصفهان' },
        { id: 35, name: 'کیش' },
      ]),
    );
    // The keyword is matched as a substring of county, city and province. This list is exact, so a
    // division added to the seed with these letters in any of the three would break it.
    const rey = (
      await call('GET', `location/division?Keyword=${encodeURIComponent('ری')}&WithProvince=true`)
    ).content;
    expect([rey.pages, rey.results]).toEqual([
      1,
      [
        { countyId: 2, countyName: 'ری', cityId: null, cityName: null, provinceName: 'تهران' },
        { countyId: 2, countyName: 'ری', cityId: 2, cityName: 'ری', provinceName: 'تهران' },
        { countyId: 2, countyName: 'ری', cityId: 40, cityName: 'کهریزک', provinceName: 'تهران' },
      ],
    ]);
    // The province is asked for here as well: the null comes from the seeded row itself, not from
    // a missing flag.
    const qeshm = (
      await call('GET', `location/division?Keyword=${encodeURIComponent('قشم')}&WithProvince=true`)
    ).content;
    expect([qeshm.pages, qeshm.results]).toEqual([
      1,
      [{ countyId: null, countyName: null, cityId: 36, cityName: 'قشم', provinceName: null }],
    ]);
  });

  it('answers a request without a sign-in with the API’s 401', async () => {
    expect((await call('GET', 'country?Page=1&Size=30', { mobile: null })).status).toBe(401);
  });
});

describe('reverse geocoding', () => {
  it('names the place standing at a point', async () => {
    // The point equals a seeded centre exactly, so the address comes without the "near" prefix. A
    // single look-up has no position in a batch, hence the null order.
    expect((await call('GET', 'location/reverse?Latitude=35&Longitude=51')).content).toEqual({
      address: 'آزادراه تهران–قم، پلیس راه تهران–قم',
      order: null,
    });
  });

  it('answers a batch in its order, the nearest place where none stands at the point', async () => {
    // The third point is 0.0025 and 0.0001 degrees off a seeded centre: close, but not equal, so
    // its address gets the prefix the first two lack.
    const batch = await call('POST', 'location/reverse', {
      body: [
        { latitude: 35.6997, longitude: 51.338, order: 0 },
        { latitude: 35, longitude: 51, order: 1 },
        { latitude: 35.76, longitude: 51.41, order: 2 },
      ],
    });
    expect(batch.content).toEqual([
      { address: 'تهران، خیابان آزادی، میدان آزادی', order: 0 },
      { address: 'آزادراه تهران–قم، پلیس راه تهران–قم', order: 1 },
      { address: 'نزدیک تهران، خیابان ولیعصر، میدان ونک', order: 2 },
    ]);
    // An empty batch is valid and gets an empty list, not a 400.
    expect((await call('POST', 'location/reverse', { body: [] })).content).toEqual([]);
  });

  it('answers the batch without a sign-in', async () => {
    const batch = await call('POST', 'location/reverse', {
      mobile: null,
      body: [{ latitude: 35, longitude: 51, order: 0 }],
    });
    expect([batch.status, batch.content.length]).toEqual([200, 1]);
  });
});

describe('place search', () => {
  it('finds places with and without a centre point', async () => {
    const found = await call('GET', `location/search?Keyword=${encodeURIComponent('ولیعصر')}`);
    // The answer is a plain array in the seed's order, not a page. The street has no centre point,
    // yet search still finds it.
    expect(found.content).toEqual([
      {
        title: 'میدان ونک',
        subTitle: 'تهران، خیابان ولیعصر',
        centerPoint: { latitude: 35.7575, longitude: 51.4099 },
        distance: '۲ کیلومتر',
      },
      { title: 'خیابان ولیعصر', subTitle: 'تهران', centerPoint: null, distance: null },
    ]);
    const whole = await call('GET', `location/search?Keyword=${encodeURIComponent('پلیس راه')}`);
    expect(whole.content[0].centerPoint).toEqual({ latitude: 35, longitude: 51 });
  });
});

describe('saved addresses', () => {
  // Flattens each address to one line, so a single comparison covers id, name, title, point and
  // order.
  const saved = async (mobile = '09120000001') =>
    ((await call('GET', 'profile/address', { mobile })).content as any[]).map(
      (a) => `${a.id} ${a.name}: ${a.title} @ ${a.point.latitude},${a.point.longitude}`,
    );

  it('lists, adds, edits and deletes one customer’s addresses', async () => {
    expect(await saved()).toEqual([
      '1 خانه: تهران، خیابان ولیعصر، کوچه نهم @ 35.7575,51.4099',
      '2 انبار: آزادراه تهران–قم، پلیس راه @ 35,51',
    ]);
    const point = { latitude: 35.7, longitude: 51.4 };
    // The new address gets id 3, the next after the two seeded ones; the edit below relies on that
    // number.
    expect(
      (await call('POST', 'profile/address', { body: { point, name: 'x', title: 'y' } })).status,
    ).toBe(200);
    const edited = { point: { latitude: 35, longitude: 51 }, name: 'دفتر', title: 'z' };
    expect((await call('PUT', 'profile/address/3', { body: edited })).status).toBe(200);
    expect((await call('DELETE', 'profile/address/1')).status).toBe(200);
    expect(await saved()).toEqual([
      '2 انبار: آزادراه تهران–قم، پلیس راه @ 35,51',
      '3 دفتر: z @ 35,51',
    ]);

    // Another customer sees none of them and cannot touch them.
    expect(await saved('09120000002')).toEqual([]);
    // An address of someone else is answered like one that does not exist, so the 404 does not
    // reveal that id 2 is taken.
    const other = await call('DELETE', 'profile/address/2', { mobile: '09120000002' });
    expect([other.status, other.title]).toEqual([404, 'آدرس پیدا نشد']);
  });

  it('starts again from the demo addresses after a reset', async () => {
    // The route removes the row from the list in place, so a reset that handed back the same array
    // would still be one address short here.
    await call('DELETE', 'profile/address/1');
    await standIn.control.reset();
    expect(await saved()).toHaveLength(2);
  });
});
