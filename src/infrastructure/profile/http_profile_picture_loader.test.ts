/*
 * Runs the picture loader against a scripted fetch, without network or object URLs. Each test
 * queues its answers, loads one or more names and then compares the returned address and the
 * recorded requests. The fake address is built from the blob's type and size, so a result also
 * shows what was downloaded.
 */
import { describe, expect, it } from 'vitest';
import { HttpProfilePictureLoader } from './http_profile_picture_loader';

type Seen = { url: string; headers: Record<string, string> };

/**
 * Answers are used up in order, one per request. A request beyond the last one throws, so an
 * unexpected download shows up as a rejected load.
 */
function setUp(answers: Array<() => Response>, deviceId: string | null = 'device-1') {
  const seen: Seen[] = [];
  const loader = new HttpProfilePictureLoader(
    () => 'https://api.example/v2/',
    { getToken: () => 'access', getDeviceId: () => deviceId },
    async (input, init) => {
      seen.push({ url: String(input), headers: init?.headers as Record<string, string> });
      const next = answers.shift();
      if (!next) throw new Error('no answer');
      return next();
    },
    (blob) => `blob:${blob.type}:${blob.size}`,
  );
  return { loader, seen };
}

/**
 * Returns a function because a Response body can be read only once, so each request needs a fresh
 * one. A null length leaves the content-length header out.
 */
const picture =
  (size = 8, length: string | null = String(size)) =>
  () =>
    new Response(new Uint8Array(size), {
      headers: {
        'content-type': 'image/webp',
        ...(length !== null && { 'content-length': length }),
      },
    });

describe('HttpProfilePictureLoader', () => {
  it.each([
    ['device-1', 'device-1'],
    [null, ''],
  ])('asks with the whole header set of a signed-in request (device %s)', async (id, sent) => {
    const { loader, seen } = setUp([picture()], id);
    expect(await loader.load('sara 1.webp')).toBe('blob:image/webp:8');
    expect(seen).toEqual([
      {
        url: 'https://api.example/v2/profile/avatar/sara%201.webp',
        headers: {
          Authorization: 'Bearer access',
          'content-type': 'application/json',
          DeviceId: sent,
          'Accept-Language': 'fa-IR',
          'api-version': '2.0',
        },
      },
    ]);
  });

  // An empty or dot name would point at another path, and a lone surrogate cannot be
  // percent-encoded.
  it.each([[''], ['.'], ['..'], ['\uD800.webp']])(
    'rejects a name that cannot be asked for (%j) without asking, and without throwing',
    async (avatar) => {
      const { loader, seen } = setUp([picture()]);
      // The promise is kept from inside the check, so one call proves both that nothing is thrown
      // and that the promise rejects.
      let loading: Promise<string> | undefined;
      expect(() => (loading = loader.load(avatar))).not.toThrow();
      await expect(loading).rejects.toThrow();
      expect(seen).toEqual([]);
    },
  );

  it('reports the downloaded fraction while the size is known, and none otherwise', async () => {
    const known: Array<number | null> = [];
    await setUp([picture(8)]).loader.load('a.webp', (f) => known.push(f));
    expect(known.at(0)).toBe(0);
    expect(known.at(-1)).toBe(1);
    const unknown: Array<number | null> = [];
    await setUp([picture(8, null)]).loader.load('a.webp', (f) => unknown.push(f));
    // Collapsing the reports into a set shows that every one of them was null.
    expect(new Set(unknown)).toEqual(new Set([null]));
  });

  it('downloads a picture once, and a failed one again', async () => {
    const { loader, seen } = setUp([
      () => new Response('{"title":"not found"}', { status: 404 }),
      picture(),
    ]);
    await expect(loader.load('a.webp')).rejects.toThrow('404');
    await loader.load('a.webp');
    await loader.load('a.webp');
    // Three loads make two requests: the 404, the retry that succeeds, and then an answer from the
    // cache.
    expect(seen.length).toBe(2);
  });

  it('refuses an answer that is no picture', async () => {
    const { loader } = setUp([() => Response.json({ content: null, title: 'x' })]);
    // The status is 200 here, so the refusal rests on the content type alone.
    await expect(loader.load('a.webp')).rejects.toThrow('not an image');
  });
});
