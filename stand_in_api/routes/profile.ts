/*
 * Serves the signed-in customer's profile, its update, the picture and sign-out. The update
 * validates the whole form first, then changes the customer record in place, so later reads and
 * the picture lookup see the new values. It ends by issuing a new token pair, which the client has
 * to use from then on. Sign-out revokes just the token that came with the request.
 */
import { z } from 'zod';
import { envelope } from '../envelope';
import type { RecordedPart } from '../recorded_request';
import type { Router } from '../router';
import type { SeedCustomer } from '../seed';
import { authenticated } from '../signed_in';

/** A small picture for every stored avatar name; the test only needs an image to arrive. */
const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" fill="#7AA367"/><circle cx="32" cy="24" r="12" fill="#fff"/>' +
  '<rect x="12" y="42" width="40" height="18" rx="9" fill="#fff"/></svg>';

/**
 * Unset fields become null because JSON drops undefined values, and the keys would then vanish
 * from the answer.
 */
function profileOf(customer: SeedCustomer): Record<string, unknown> {
  return {
    id: customer.id,
    firstName: customer.firstName ?? null,
    lastName: customer.lastName ?? null,
    mobile: customer.mobile,
    nationalCode: customer.nationalCode ?? null,
    email: customer.email ?? null,
    gender: customer.gender ?? null,
    avatar: customer.avatar ?? null,
  };
}

/**
 * Gives undefined for a missing part and for a file sent under a text field's name, so the schema
 * refuses both. With duplicates the first part counts.
 */
const text = (parts: RecordedPart[], name: string): string | undefined => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
};

/**
 * All six fields must be present, even when empty: an empty string is how the form says "not
 * given". Names are trimmed before the length check, so one made of spaces is refused.
 */
const formSchema = z.object({
  FirstName: z.string().trim().min(1, 'نام الزامی است'),
  LastName: z.string().trim().min(1, 'نام خانوادگی الزامی است'),
  NationalCode: z.union([z.literal(''), z.string().length(10, 'کد ملی باید ۱۰ رقم باشد')]),
  Email: z.union([z.literal(''), z.email('ایمیل نامعتبر است')]),
  Gender: z.enum(['', 'true', 'false']),
  ChangeAvatar: z.enum(['true', 'false']),
});

/** The profile, its picture and sign-out. */
export function profileRoutes(router: Router): void {
  router.get(
    'profile',
    authenticated((_, { customer }) => envelope.ok(profileOf(customer))),
  );

  // A form the app sent as JSON (the wrong content type turns the form into JSON) is refused,
  // as the real API's form binder finds no fields in it.
  router.put(
    'profile',
    authenticated(({ request, store }, { customer, deviceId }) => {
      if (request.body.kind !== 'multipart') {
        return envelope.fail(415, 'اطلاعات باید به صورت فرم ارسال شود');
      }
      const parts = request.body.parts;
      // Only names the schema knows are read, so other parts are ignored. The picture is a file,
      // not text, and is looked up separately below.
      const fields = Object.fromEntries(
        Object.keys(formSchema.shape).map((name) => [name, text(parts, name)]),
      );
      const parsed = formSchema.safeParse(fields);
      if (!parsed.success) return envelope.fail(400, parsed.error.issues[0]?.message ?? 'فرم');
      const form = parsed.data;
      const avatar = parts.find((p) => p.name === 'Avatar');
      const changeAvatar = form.ChangeAvatar === 'true';
      // The file matters only when ChangeAvatar is 'true'; otherwise a sent picture is ignored.
      // This is the last check before the first write, so a refused form leaves the customer
      // untouched.
      if (changeAvatar && (!avatar || !('filename' in avatar) || avatar.size === 0)) {
        return envelope.fail(400, 'تصویر پروفایل ارسال نشده است');
      }
      customer.firstName = form.FirstName.trim();
      customer.lastName = form.LastName.trim();
      customer.nationalCode = form.NationalCode || undefined;
      customer.email = form.Email || undefined;
      // Three states: '' clears the gender, 'true' stores true and 'false' stores false.
      customer.gender = form.Gender === '' ? undefined : form.Gender === 'true';
      if (changeAvatar) {
        // The counter grows with each upload, so a new picture gets a new name. Pictures are
        // served with an hour of caching, and a reused name could keep showing the old one.
        const uploads = ++store.current.avatarUploads;
        customer.avatar = `avatar-${customer.id}-${uploads}.webp`;
      }
      customer.isCompleteProfile = true;
      customer.completeProfilePercent = 100;
      // The API issues a new pair with every profile update (the token carries the name).
      return envelope.ok(store.issueTokens(customer, deviceId), 'پروفایل به‌روز شد');
    }),
  );

  router.get(
    'profile/avatar/:name',
    authenticated(({ params, store }) => {
      // A name is known only while some customer's record holds it, so a replaced picture's old
      // name gets 404.
      const known = store.current.customers.some((c) => c.avatar === params.name);
      if (!known) return envelope.fail(404, 'تصویر پیدا نشد');
      return {
        status: 200,
        rawBody: avatarSvg,
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      };
    }),
  );

  router.delete(
    'device',
    authenticated(({ store }, { token }) => {
      store.revoke(token);
      return envelope.ok(null, 'خروج انجام شد');
    }),
  );
}
