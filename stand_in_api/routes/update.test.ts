import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandInControl } from '../control_client';
import { demoSeed } from '../features';
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
let control: StandInControl;

beforeAll(async () => {
  // Only the two version numbers are replaced; the rest of the release stays, including the `url`
  // asserted below.
  standIn = await startStandIn({
    seed: {
      ...demoSeed,
      release: { ...demoSeed.release, latestVersionNumber: 130, minimumVersionNumber: 120 },
    },
  });
  control = new StandInControl(standIn.url);
});
afterAll(() => standIn.close());

async function check(path: string, token?: string) {
  const response = await fetch(new URL(path, standIn.url), {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as { content: unknown } };
}

describe('the update check', () => {
  // 119 is below the minimum of 120, 125 lies between minimum and latest, and 130 equals the
  // latest, so nothing is offered.
  it.each([
    [119, { requiredUpdate: true, updateAvailable: true }],
    [125, { requiredUpdate: false, updateAvailable: true }],
    [130, { requiredUpdate: false, updateAvailable: false }],
  ])('for build %i answers %j', async (build, flags) => {
    const { token } = await control.tokens({ mobile: '09120000001' });
    const { status, body } = await check(`device/version/10/${build}/10`, token);
    expect(status).toBe(200);
    expect(body.content).toMatchObject({ ...flags, url: demoSeed.release.url });
  });

  it('needs a sign-in', async () => {
    // Without a token `check` sends no Authorization header.
    expect((await check('device/version/10/1/10')).status).toBe(401);
  });
});
