/*
 * Registers a device at start-up and exchanges refresh tokens. Registration checks the device
 * header, then the bearer token, then the body, and stores the device before it answers with the
 * screen to open, the update state and a short profile. The caller may be signed out, which leads
 * to the login screen, but a rejected token ends the request as an expired session.
 */
import { z } from 'zod';
import { envelope } from '../envelope';
import { jsonBody } from '../request';
import type { Router } from '../router';
import type { SeedCustomer } from '../seed';

// What the registration body must carry; extra keys are ignored, as the API does.
const registrationSchema = z.object({
  deviceModel: z.string(),
  deviceManufacturer: z.string(),
  appVersionNumber: z.number().int(),
  appVersion: z.string(),
  // android, ios, web
  osType: z.union([z.literal(10), z.literal(20), z.literal(255)]),
  osVersion: z.string(),
  storeType: z.number().int(),
});

const refreshSchema = z.object({ refreshToken: z.string() });

const redirect = { homePage: 1, signUp: 2, login: 3 } as const;

/** The short profile the registration and the code check answer with. */
export function profilePayload(customer: SeedCustomer): Record<string, unknown> {
  // Missing or empty parts are dropped before joining, so a lone last name gets no leading space,
  // and with neither part the key is left out.
  const fullName = [customer.firstName, customer.lastName].filter(Boolean).join(' ');
  return {
    completeProfilePercent: customer.completeProfilePercent,
    isCompleteProfile: customer.isCompleteProfile,
    mobile: customer.mobile,
    ...(customer.firstName !== undefined && { firstName: customer.firstName }),
    ...(customer.lastName !== undefined && { lastName: customer.lastName }),
    ...(fullName && { fullName }),
    ...(customer.avatar !== undefined && { avatar: customer.avatar }),
  };
}

/** Device registration at start-up and the token refresh. */
export function deviceRoutes(router: Router): void {
  router.post('device', ({ request, store }) => {
    const deviceId = request.headers.deviceid;
    if (!deviceId) return envelope.fail(400, 'شناسه دستگاه ارسال نشده است');
    const caller = store.caller(request.headers.authorization);
    if (caller.kind === 'rejected') return envelope.sessionExpired();
    const parsed = registrationSchema.safeParse(jsonBody(request));
    if (!parsed.success) {
      // A field with several issues is named once. When the body as a whole is wrong the path is
      // empty, and 'body' is shown instead.
      const keys = [...new Set(parsed.error.issues.map((i) => i.path.join('.')))].join(', ');
      return envelope.fail(400, `اطلاعات دستگاه نامعتبر است (${keys || 'body'})`);
    }
    const device = parsed.data;
    // Keyed by device, so registering again replaces the earlier entry.
    store.devices.set(deviceId, device);

    const { release, supportPhone, privacyPolicyLink, mapboxStyle } = store.current;
    // With a latest version of 12 and a minimum of 10, version 9 gets both update flags, 11 only
    // this one and 12 neither.
    const updateAvailable = device.appVersionNumber < release.latestVersionNumber;
    const customer = caller.kind === 'customer' ? caller.customer : null;
    return envelope.ok({
      redirect: !customer
        ? redirect.login
        : customer.isCompleteProfile
          ? redirect.homePage
          : redirect.signUp,
      requiredUpdate: device.appVersionNumber < release.minimumVersionNumber,
      updateAvailable,
      supportPhone,
      url: release.url,
      ...(updateAvailable && {
        changes: release.changes,
        updateVersionNumber: release.latestVersionNumber,
      }),
      // A relative style address is this server's own, wherever it listens.
      ...(mapboxStyle !== undefined && {
        mapboxStyle: new URL(mapboxStyle, `http://${request.headers.host ?? '127.0.0.1'}/`).href,
      }),
      privacyPolicyLink,
      payload: customer ? profilePayload(customer) : null,
    });
  });

  // The app calls this with its expired bearer token, so only the refresh token counts here.
  router.put('device/token', ({ request, store }) => {
    const parsed = refreshSchema.safeParse(jsonBody(request));
    if (!parsed.success) return envelope.fail(400, 'توکن بازیابی ارسال نشده است');
    // A refresh token the store gives no pair for is answered as an expired session.
    const pair = store.refresh(parsed.data.refreshToken);
    return pair ? envelope.ok(pair) : envelope.sessionExpired();
  });
}
