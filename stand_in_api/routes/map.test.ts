import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());

it('names, in the registration answer, a map style that needs no other server', async () => {
  const answer = await fetch(new URL('device', standIn.url), {
    method: 'POST',
    headers: { DeviceId: 'device-1', 'content-type': 'application/json' },
    body: JSON.stringify({
      deviceModel: 'Pixel 8',
      deviceManufacturer: 'Google',
      appVersionNumber: 1,
      appVersion: '1.0.0',
      osType: 255,
      osVersion: '14',
      storeType: 20,
    }),
  });
  const { content } = (await answer.json()) as { content: { mapboxStyle: string } };
  const style = (await (await fetch(content.mapboxStyle)).json()) as Record<string, unknown>;
  // An origin covers scheme, host and port, so a style served from another port of the same host
  // would fail here too.
  expect(new URL(content.mapboxStyle).origin).toBe(new URL(standIn.url).origin);
  expect(style).toMatchObject({ version: 8, sources: {}, layers: [{ type: 'background' }] });
  expect(style).not.toHaveProperty('glyphs');
  expect(style).not.toHaveProperty('sprite');
});
