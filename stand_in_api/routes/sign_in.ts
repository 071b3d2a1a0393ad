import { z } from 'zod';
import { envelope } from '../envelope';
import { jsonBody } from '../request';
import type { Router } from '../router';
import { profilePayload } from './device';

/** The one code the stand-in ever "texts": any other is refused. */
export const demoOtpCode = '12345';

/** Seconds before the app may ask for another code. */
export const codeTimeOutSeconds = 120;

const mobilePattern = /^(?:0|0098|098)9[0-9]{9}$/;
const mobileSchema = z.object({ mobile: z.string().regex(mobilePattern) });
const checkSchema = z.object({ mobile: z.string(), code: z.string() });

const wrongMobile = 'شماره موبایل وارد شده معتبر نیست';
const noCodeSent = 'برای این شماره کدی ارسال نشده است';
const wrongCode = 'کد تایید نادرست است یا منقضی شده است';
const noDeviceId = 'شناسه دستگاه ارسال نشده است';

/**
 * Sign-in by mobile number and one-time code. An unknown number is signed up on the spot with
 * an empty profile, as the API does; the code itself is never logged nor echoed back.
 */
export function signInRoutes(router: Router): void {
  router.post('signup-login', (ctx) => {
    const parsed = mobileSchema.safeParse(jsonBody(ctx.request));
    if (!parsed.success) return envelope.fail(400, wrongMobile);
    const { mobile } = parsed.data;
    if (!ctx.store.customerByMobile(mobile)) {
      const { customers } = ctx.store.current;
      const id = Math.max(0, ...customers.map((c) => c.id)) + 1;
      customers.push({ id, mobile, completeProfilePercent: 0, isCompleteProfile: false });
    }
    return envelope.ok({ availablePassword: false, codeTimeOut: codeTimeOutSeconds });
  });

  // Asking again: the same code is "sent" again.
  router.post('device/otp', (ctx) => {
    const parsed = mobileSchema.safeParse(jsonBody(ctx.request));
    if (!parsed.success) return envelope.fail(400, wrongMobile);
    if (!ctx.store.customerByMobile(parsed.data.mobile)) return envelope.fail(400, noCodeSent);
    return envelope.ok({ codeTimeOut: codeTimeOutSeconds });
  });

  router.put('device/otp', (ctx) => {
    const deviceId = ctx.request.headers.deviceid;
    if (!deviceId) return envelope.fail(400, noDeviceId);
    const parsed = checkSchema.safeParse(jsonBody(ctx.request));
    if (!parsed.success) return envelope.fail(400, wrongCode);
    const customer = ctx.store.customerByMobile(parsed.data.mobile);
    if (!customer) return envelope.fail(400, noCodeSent);
    if (parsed.data.code !== demoOtpCode) return envelope.fail(400, wrongCode);
    const pair = ctx.store.issueTokens(customer, deviceId);
    return envelope.ok({ ...pair, payload: profilePayload(customer) });
  });
}
