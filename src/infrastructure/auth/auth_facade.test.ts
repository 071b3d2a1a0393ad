/*
 * Runs the sign-in facade's device calls over the HTTP stack from createHttpStack, where a route
 * function plays the server and a stub supplies the device record. Each test stores some tokens,
 * makes a call, then compares the Either it gets back with the traces left in api.requests, store
 * and navigations. Those traces matter as much as the result: they show whether a bearer token
 * went out, what was stored and whether a request was sent at all. The last group makes two
 * registrations on one stack, so the second starts from the store the first one left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import { InitDeviceRequestEntity } from '../../domain/device/init_device_request_entity';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { AuthFacade } from './auth_facade';

// The crash reporter is set through a module function and would outlive the test that set it.
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

const device = InitDeviceRequestEntity.create({
  deviceModel: 'Pixel 8',
  deviceManufacturer: 'Google',
  appVersionNumber: 52,
  appVersion: '1.4.0',
  osType: 10,
  osVersion: '14',
});

/**
 * Redirect code 3 reads as 'login', as the last test asserts; the unreadable answer below differs
 * from this one by its redirect code alone.
 */
const registration = {
  redirect: 3,
  requiredUpdate: true,
  updateAvailable: true,
  supportPhone: '021',
  payload: null,
};

function setUp(tokens: { token?: string; refresh?: string }, route: (r: SeenRequest) => Reply) {
  const stack = createHttpStack(tokens);
  stack.api.route = route;
  const facade = new AuthFacade(stack.provider, stack.store, {
    deficeInfo: async () => device,
  });
  return { ...stack, facade };
}

describe('AuthFacade', () => {
  it('registers the device with its record, and with the bearer token when one is stored', async () => {
    const { facade, api } = setUp({ token: 'a.b.c' }, () => ({
      status: 200,
      body: { content: registration, title: null },
    }));

    const result = await facade.initDevice();

    expect(result.isRight() && result.value.requiredUpdate).toBe(true);
    // An array must match in length, so this also proves that a single request went out. storeType
    // 20 is not among the fields given to create above: the request entity adds it.
    expect(api.requests).toMatchObject([
      {
        method: 'POST',
        path: 'device',
        headers: { authorization: 'Bearer a.b.c' },
        body: {
          deviceModel: 'Pixel 8',
          deviceManufacturer: 'Google',
          appVersionNumber: 52,
          appVersion: '1.4.0',
          osType: 10,
          osVersion: '14',
          storeType: 20,
        },
      },
    ]);
  });

  it('yields serverError for an answer it cannot read', async () => {
    // The status is 200 and the envelope is intact, so the failure can come only from reading the
    // content.
    const { facade } = setUp({}, () => ({
      status: 200,
      body: { content: { ...registration, redirect: 4 }, title: null },
    }));
    const result = await facade.initDevice();
    expect(result.fold(CoreFailure.toString, () => 'success')).toBe('CoreFailure.serverError()');
  });

  it('refreshes with the stored refresh token and stores the new pair', async () => {
    const { facade, api, store } = setUp({ token: 'old', refresh: 'r1' }, () => ({
      status: 200,
      body: { content: { token: 'new', refreshToken: 'r2' }, title: null },
    }));

    expect((await facade.refreshToken()).isRight()).toBe(true);

    expect(api.requests).toMatchObject([
      { method: 'PUT', path: 'device/token', body: { refreshToken: 'r1' } },
    ]);
    expect(store.writes).toEqual(['signIn new']);
  });

  it('does not refresh without a stored access token', async () => {
    // The route would answer 200, so notAuthenticated is decided before sending: a refresh token
    // alone is not enough.
    const { facade, api } = setUp({ refresh: 'r1' }, () => ({ status: 200 }));
    const result = await facade.refreshToken();
    expect(result.fold(CoreFailure.toString, () => 'success')).toBe(
      'CoreFailure.notAuthenticated()',
    );
    expect(api.requests).toEqual([]);
  });
});

describe('a registration with a sign-in the server no longer accepts', () => {
  it('ends signed out, and the next registration goes without a bearer token', async () => {
    const unauthorized = { status: 401, body: { content: null, title: 'expired' } };
    const { facade, api, store, navigations } = setUp(
      { token: 'revoked', refresh: 'spent' },
      (request) => {
        // The refresh is refused whatever its headers; another path is refused just while it
        // carries a bearer token, so a registration without one succeeds.
        if (request.path === 'device/token') return unauthorized;
        if (request.headers.authorization) return unauthorized;
        return { status: 200, body: { content: registration, title: null } };
      },
    );

    expect((await facade.initDevice()).isLeft()).toBe(true);
    expect(store.token).toBe('');
    const again = await facade.initDevice();

    // The order is the point: the 401 leads to one refresh, the refused refresh is not tried
    // again, and the first POST is not repeated. The last entry has "-" because the token was
    // cleared.
    expect(
      api.requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization ?? '-'}`),
    ).toEqual(['POST device Bearer revoked', 'PUT device/token Bearer revoked', 'POST device -']);
    // Two registrations leave one navigation; the second one's 'login' redirect comes back as a
    // value for the caller.
    expect(navigations).toEqual(['/login']);
    expect(again.isRight() && again.value.redirect).toBe('login');
  });
});
