import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { OsTypeEnum } from '../../domain/shared/os_type_enum';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import { createHttpStack } from '../../testing/http_stack';
import { UpdateFacade } from './update_facade';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * By default an Android device without a token and without the store app; a test names only what
 * differs.
 */
function setUp(args: { os?: OsTypeEnum; token?: string; bazaarInstalled?: boolean } = {}) {
  const stack = createHttpStack({ token: args.token });
  const opened: string[] = [];
  const facade = new UpdateFacade(
    stack.provider,
    {
      os: args.os ?? 'android',
      buildNumber: async () => 52,
      packageName: async () => 'com.freight.customer',
    },
    { isBazaarInstalledOnDevice: async () => args.bazaarInstalled ?? false },
    {
      storeWebUrl: 'https://store.example/',
      openExternal: async (url) => {
        // Records the address instead of leaving the app, so a test can check both which address
        // was opened and how many.
        opened.push(url);
      },
    },
  );
  return { ...stack, facade, opened };
}

describe('UpdateFacade.appUpdate', () => {
  // The path is built from system, build and a fixed last segment: Android gives 10 and iOS 20,
  // followed by build 52 and the closing 10.
  it.each<[OsTypeEnum, string]>([
    ['android', 'device/version/10/52/10'],
    ['ios', 'device/version/20/52/10'],
  ])('on %s asks %s and reads the answer', async (os, path) => {
    const { facade, api } = setUp({ os, token: 't' });
    api.route = () => ({
      status: 200,
      body: {
        content: {
          requiredUpdate: false,
          updateAvailable: true,
          updateVersionName: '1.5',
          changes: [],
        },
        title: null,
      },
    });

    const result = await facade.appUpdate();

    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    // A failure makes the left side `false`, so the comparison fails rather than passing
    // unnoticed. The answer has no `url`, which must come out as null.
    expect(result.isRight() && result.value).toEqual({
      requiredUpdate: false,
      updateAvailable: true,
      changes: [],
      url: null,
    });
  });

  it('fails without a stored token, and on an answer of the wrong shape', async () => {
    const signedOut = setUp();
    const refused = await signedOut.facade.appUpdate();
    // A success would fold to an empty string and so fail the comparison.
    expect(refused.fold(CoreFailure.toString, () => '')).toBe('CoreFailure.notAuthenticated()');
    // The refusal has to come before anything is sent.
    expect(signedOut.api.requests).toEqual([]);

    const { facade, api } = setUp({ token: 't' });
    // The status is 200, so the failure can only come from reading the body: `updateVersionName`
    // is a number and `changes` is absent.
    api.route = () => ({
      status: 200,
      body: { content: { requiredUpdate: false, updateAvailable: true, updateVersionName: 15 } },
    });
    const unreadable = await facade.appUpdate();
    expect(unreadable.fold(CoreFailure.toString, () => '')).toBe('CoreFailure.serverError()');
  });
});

describe('UpdateFacade.updateAppFromBazaarMarket', () => {
  // The columns are the device, the address passed in and the addresses expected to open. An
  // installed store app wins over the given address, and the store's web address is the last
  // resort. On iOS the method returns before it asks about the store app, so `bazaarInstalled`
  // changes nothing there.
  it.each<[string, { os?: OsTypeEnum; bazaarInstalled?: boolean }, string | null, string[]]>([
    [
      'the store app installed',
      { bazaarInstalled: true },
      'https://x.example/a',
      ['https://store.example/app/com.freight.customer'],
    ],
    ['no store app, an address given', {}, 'https://x.example/a', ['https://x.example/a']],
    ['no store app, no address', {}, null, ['https://store.example/']],
    ['not Android', { os: 'ios', bazaarInstalled: true }, 'https://x.example/a', []],
  ])('with %s', async (_case, device, url, opened) => {
    const setup = setUp(device);
    await setup.facade.updateAppFromBazaarMarket(url);
    expect(setup.opened).toEqual(opened);
  });
});
