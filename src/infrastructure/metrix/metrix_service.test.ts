/*
 * Checks which channel call the static operations of `MetrixService` produce, and that no failure
 * behind them reaches the caller. The statics look their instance up in `getIt`, so the setup
 * registers a new service over a recording channel, and the assertions read what that channel
 * noted. `channel` and `storedDeviceId` are shared by all tests: the setup renews them, and a test
 * may change them before it acts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { setTranslator } from '../../domain/core/translation';
import { getIt } from '../core/service_locator';
import type { MetrixCall, MetrixPlugin } from './metrix_plugin';
import { MetrixService } from './metrix_service';

/**
 * Both methods push to the one array exposed as `calls`, so the order across the two kinds of call
 * is kept. An async function runs synchronously up to its first await, so a call is recorded
 * before its promise is returned and the tests can assert without waiting.
 */
function recordingChannel(): MetrixPlugin & { calls: MetrixCall[] } {
  const calls: MetrixCall[] = [];
  return {
    calls,
    newEvent: async ({ slug, attributes }) => {
      calls.push({ method: 'newEvent', slug, attributes });
    },
    addUserAttributes: async ({ attributes }) => {
      calls.push({ method: 'addUserAttributes', attributes });
    },
  };
}

let channel: ReturnType<typeof recordingChannel>;
/**
 * Null means that no device identifier has been stored.
 */
let storedDeviceId: string | null;

beforeEach(() => {
  channel = recordingChannel();
  storedDeviceId = null;
  // The reset comes first so that the registration below is the one the statics find, whatever an
  // earlier test left behind.
  getIt.reset();
  // The inner arrow reads `storedDeviceId` when it is called, not when it is registered, so a test
  // can still set the variable after this setup has run.
  getIt.registerLazySingleton(
    MetrixService,
    () => new MetrixService(channel, { getDeviceId: () => storedDeviceId }),
  );
  // The marks around the key show in the expected values that a name went through the translator,
  // and which key it used. A raw enum value sent by mistake would lack them.
  setTranslator((key) => `«${key}»`);
});

afterEach(() => {
  getIt.reset();
  setTranslator((key) => key);
});

/**
 * `as const` keeps `kind` a literal type; widened to string, the object would no longer fit the
 * `OperationOutcome` union.
 */
const loading = { kind: 'loadInProgress' } as const;
const success = { kind: 'fetchDataSuccessfully' } as const;
const failed = (dataFailure: CoreFailure) => ({ kind: 'fetchDataFailure', dataFailure }) as const;

describe('MetrixService events', () => {
  // Columns: case name, the call, the expected slug, the expected attributes. Attribute values are
  // text throughout, so the number 12 is expected as "12", a missing price as "null" and the ids 7
  // and 9 as "[7, 9]".
  it.each<[string, () => void, string, Record<string, string>]>([
    [
      'phone number',
      () => MetrixService.sendPhoneNumberEvent('09121234567'),
      'qwhpt',
      { phoneNumber: '09121234567' },
    ],
    ['code submitted, without the code', () => MetrixService.sendOtpEvent(), 'jpigh', {}],
    ['code asked again', () => MetrixService.sendOtpAgainEvent(), 'cbkej', {}],
    ['tab', () => MetrixService.clickOnTabBars(1), 'dvjyc', { tabName: '«mainPage.myCargo»' }],
    [
      'service tile',
      () => MetrixService.clickOnVarnokServiceEvent('relocation'),
      'aozrf',
      { serviceName: '«businessService.asbabKeshi»' },
    ],
    [
      'cargo with a price',
      () => MetrixService.registerCargoEvent(12, 'heavyTruck', 2500000),
      'vtfan',
      { cargoId: '12', offeredPrice: '2500000', type: '«businessService.sangin»' },
    ],
    [
      'cargo priced by agreement',
      () => MetrixService.registerCargoEvent(12, 'transit', -1),
      'vtfan',
      { cargoId: '12', offeredPrice: '-1', type: '«businessService.transit»' },
    ],
    [
      'cargo without a price',
      () => MetrixService.registerCargoEvent(12, 'miniTruck', null),
      'vtfan',
      { cargoId: '12', offeredPrice: 'null', type: '«businessService.sabok»' },
    ],
    ['reorder', () => MetrixService.clickOnReorderCargoButtonEvent(44), 'qzfls', { cargoId: '44' }],
    [
      'cancel items',
      () => MetrixService.cancelOrderEvent([7, 9], 5),
      'vrbnf',
      { fatherCargoId: '5', cargoId: '[7, 9]' },
    ],
    [
      'cancel the whole cargo',
      () => MetrixService.cancelOrderEvent([], 5),
      'vrbnf',
      { fatherCargoId: '5', cargoId: '[]' },
    ],
    ['filter button', () => MetrixService.clickOnCargoFilterButtonEvent(), 'frnha', {}],
    [
      'filters',
      () =>
        MetrixService.submitOrderFiltersEvent({
          // The service applies `String()` to the filter, which calls this method. A plain object
          // without its own `toString` would arrive as "[object Object]".
          toString: () => 'CargoFilterModel(trackingCode: null)',
        }),
      'ybxjx',
      { filters: 'CargoFilterModel(trackingCode: null)' },
    ],
    [
      'bookmark saved',
      () => MetrixService.addBookmarkAddressEvent(success),
      'plbho',
      { faildOrSuccess: 'success' },
    ],
    [
      'bookmark failed',
      () => MetrixService.addBookmarkAddressEvent(failed(CoreFailure.lostConnection())),
      'plbho',
      { faildOrSuccess: 'CoreFailure.lostConnection()' },
    ],
    [
      'profile still loading',
      () => MetrixService.updateProfileEvent(loading),
      'mglhk',
      { faildOrSuccess: '-' },
    ],
    [
      'profile untouched',
      () => MetrixService.updateProfileEvent({ kind: 'initial' }),
      'mglhk',
      { faildOrSuccess: '-' },
    ],
    [
      'profile refused',
      () =>
        MetrixService.updateProfileEvent(
          failed(CoreFailure.extraError({ statusCode: 400, errorMessage: 'کد ملی' })),
        ),
      'mglhk',
      { faildOrSuccess: 'CoreFailure.extraError(statusCode: 400, errorMessage: کد ملی)' },
    ],
    [
      'profile refused without status',
      () => MetrixService.updateProfileEvent(failed(CoreFailure.extraError({ errorMessage: 'x' }))),
      'mglhk',
      { faildOrSuccess: 'CoreFailure.extraError(statusCode: null, errorMessage: x)' },
    ],
    ['update check', () => MetrixService.clickOnCheckAppUpdateButtonEvent(), 'jxvet', {}],
    ['saved addresses row', () => MetrixService.clickOnBookmarkAddressButtonEvent(), 'xpwex', {}],
    ['log-out', () => MetrixService.logoutUserEvent(), 'dwwzl', {}],
    [
      'address mode',
      () => MetrixService.chooseTypeOfAddressSelectionEvent('fromSearch'),
      'knhsx',
      { addressType: '«dialog.typeOfSearchAddressBottomSheet.fromSearch»' },
    ],
  ])('%s', (_case, act, slug, attributes) => {
    // Nothing is awaited, because the statics return void and the channel records during the call
    // itself.
    act();
    // Comparing the whole array also proves that one action sends exactly one event. Slug and
    // attribute keys are matched literally, so renaming either in the service fails here.
    expect(channel.calls).toEqual([{ method: 'newEvent', slug, attributes }]);
  });

  it.each([
    ['with the stored device identifier', 'a1b2', 'a1b2'],
    ['with an empty one before any is stored', null, ''],
  ])('sets the user attributes %s', (_case, stored, deviceId) => {
    // With null stored, the service falls back to an empty string, so the `deviceId` attribute is
    // present in both cases.
    storedDeviceId = stored;
    MetrixService.setDefaultParamsForMetrix('09121234567');
    expect(channel.calls).toEqual([
      { method: 'addUserAttributes', attributes: { userPhoneNumber: '09121234567', deviceId } },
    ]);
  });
});

describe('MetrixService failures', () => {
  it('keeps a rejecting channel away from the caller', async () => {
    const unhandled = vi.fn();
    // A rejection that nobody catches does not fail the calling code; it only surfaces as this
    // process event, so the test has to listen for it.
    process.on('unhandledRejection', unhandled);
    // The service holds this same channel object and looks the method up at each call, so
    // replacing it here takes effect although the service is already registered.
    channel.newEvent = () => Promise.reject(new Error('sdk down'));
    channel.addUserAttributes = () => Promise.reject(new Error('sdk down'));

    // This alone would pass without any catch on the promise, since a rejection arrives after the
    // call has returned. The listener covers that part.
    expect(() => MetrixService.logoutUserEvent()).not.toThrow();
    expect(() => MetrixService.setDefaultParamsForMetrix('0912')).not.toThrow();
    // Node reports unhandled rejections once the microtasks have drained, which is before a
    // `setImmediate` callback runs, so a missed one would have been seen by then.
    await new Promise((resolve) => setImmediate(resolve));

    // The listener is removed before the assertion, so a failing expectation cannot leave it
    // attached for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // The three cases break at different points: inside the channel, while the attributes are built,
  // and at the lookup of the service.
  it.each<[string, () => void]>([
    [
      'a channel that throws at once',
      () => {
        // This throws before any promise exists, so the `try` in the service has to stop it, not
        // the `.catch` on the promise.
        channel.newEvent = () => {
          throw new Error('no bridge');
        };
        MetrixService.sendOtpAgainEvent();
      },
    ],
    ['a tab index with no tab', () => MetrixService.clickOnTabBars(7)],
    [
      'no analytics registered at all',
      () => {
        // With nothing registered the lookup gives null, and the optional call then skips both the
        // event and the building of its attributes.
        getIt.reset();
        MetrixService.sendOtpEvent();
      },
    ],
  ])('does not throw for %s', (_case, act) => {
    expect(act).not.toThrow();
    // For tab index 7 this shows that the error comes before the channel is reached: no event with
    // a missing tab name goes out.
    expect(channel.calls).toEqual([]);
  });
});
