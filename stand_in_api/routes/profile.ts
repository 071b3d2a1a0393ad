import { z } from 'zod';
import { envelope, type StandInResponse } from '../envelope';
import type { RecordedPart, RecordedRequest } from '../recorded_request';
import type { RouteContext, Router } from '../router';
import type { SeedCustomer } from '../seed';
import type { StandInStore } from '../store';
import { ticketStateTitles, ticketTypeTitles, type SeedTicket } from './profile_seed';

const sessionExpired = 'نشست شما به پایان رسیده است؛ دوباره وارد شوید';

/** The API pages its lists 30 at a time unless asked otherwise. */
const defaultPageSize = 30;

/** A small picture for every stored avatar name; the test only needs an image to arrive. */
const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect width="64" height="64" fill="#7AA367"/><circle cx="32" cy="24" r="12" fill="#fff"/>' +
  '<rect x="12" y="42" width="40" height="18" rx="9" fill="#fff"/></svg>';

type Signed = { customer: SeedCustomer; deviceId: string; token: string };

/** The signed-in customer of the request, or the 401 the API gives without one. */
function signedIn(request: RecordedRequest, store: StandInStore): Signed | StandInResponse {
  const caller = store.caller(request.headers.authorization);
  if (caller.kind !== 'customer') return envelope.fail(401, sessionExpired);
  const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
  return { customer: caller.customer, deviceId: caller.deviceId, token };
}

const isAnswer = (value: Signed | StandInResponse): value is StandInResponse => 'status' in value;

/** The handler runs only for a signed-in customer. */
const authenticated =
  (handler: (ctx: RouteContext, who: Signed) => StandInResponse) =>
  (ctx: RouteContext): StandInResponse => {
    const who = signedIn(ctx.request, ctx.store);
    return isAnswer(who) ? who : handler(ctx, who);
  };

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

/** Every query value of one key, in the order sent. */
const queryValues = (request: RecordedRequest, key: string): string[] =>
  request.query.filter(([k]) => k === key).map(([, v]) => v);

function pageOf<T>(request: RecordedRequest, items: readonly T[]) {
  const page = Number(queryValues(request, 'Page')[0] ?? 1);
  const size = Number(queryValues(request, 'Size')[0] ?? defaultPageSize);
  const valid = Number.isInteger(page) && page >= 1 && Number.isInteger(size) && size >= 1;
  if (!valid) return null;
  return {
    page,
    pages: Math.max(1, Math.ceil(items.length / size)),
    size,
    count: items.length,
    results: items.slice((page - 1) * size, page * size),
  };
}

const utcText = (ms: number): string => new Date(ms).toISOString().slice(0, 19);

function ticketOf(ticket: SeedTicket): Record<string, unknown> {
  return {
    id: ticket.id,
    subject: ticket.subject,
    question: ticket.question,
    trackingCode: ticket.trackingCode,
    type: ticket.type,
    typeTitle: ticketTypeTitles[ticket.type] ?? '',
    createdAt: ticket.createdAt,
    state: ticket.state,
    stateTitle: ticketStateTitles[ticket.state] ?? '',
  };
}

const text = (parts: RecordedPart[], name: string): string | undefined => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : undefined;
};

const formSchema = z.object({
  FirstName: z.string().trim().min(1, 'نام الزامی است'),
  LastName: z.string().trim().min(1, 'نام خانوادگی الزامی است'),
  NationalCode: z.union([z.literal(''), z.string().length(10, 'کد ملی باید ۱۰ رقم باشد')]),
  Email: z.union([z.literal(''), z.email('ایمیل نامعتبر است')]),
  Gender: z.enum(['', 'true', 'false']),
  ChangeAvatar: z.enum(['true', 'false']),
});

const ticketSchema = z.object({
  type: z.union([z.literal(0), z.literal(10), z.literal(20), z.literal(30)]),
  subject: z.string().trim().min(1),
  content: z.string().trim().min(1),
});

let uploads = 0;

/** The profile, its picture, sign-out, and support (FAQ and tickets). */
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
      const fields = Object.fromEntries(
        Object.keys(formSchema.shape).map((name) => [name, text(parts, name)]),
      );
      const parsed = formSchema.safeParse(fields);
      if (!parsed.success) return envelope.fail(400, parsed.error.issues[0]?.message ?? 'فرم');
      const form = parsed.data;
      const avatar = parts.find((p) => p.name === 'Avatar');
      const changeAvatar = form.ChangeAvatar === 'true';
      if (changeAvatar && (!avatar || !('filename' in avatar) || avatar.size === 0)) {
        return envelope.fail(400, 'تصویر پروفایل ارسال نشده است');
      }
      customer.firstName = form.FirstName.trim();
      customer.lastName = form.LastName.trim();
      customer.nationalCode = form.NationalCode || undefined;
      customer.email = form.Email || undefined;
      customer.gender = form.Gender === '' ? undefined : form.Gender === 'true';
      if (changeAvatar) {
        uploads += 1;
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

  router.get(
    'support/faq',
    authenticated(({ request, store }) => {
      const page = pageOf(request, store.current.support.faqs);
      return page ? envelope.ok(page) : envelope.fail(400, 'صفحه نامعتبر است');
    }),
  );

  router.get(
    'support/ticket',
    authenticated(({ request, store }, { customer }) => {
      const types = queryValues(request, 'Types').map(Number);
      const mine = store.current.support.tickets
        .filter(
          (t) => t.customerId === customer.id && (types.length === 0 || types.includes(t.type)),
        )
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map(ticketOf);
      const page = pageOf(request, mine);
      return page ? envelope.ok(page) : envelope.fail(400, 'صفحه نامعتبر است');
    }),
  );

  router.post(
    'support/ticket',
    authenticated(({ request, store }, { customer }) => {
      const parsed = ticketSchema.safeParse(
        request.body.kind === 'json' ? request.body.value : undefined,
      );
      if (!parsed.success) return envelope.fail(400, 'اطلاعات تیکت نامعتبر است');
      const support = store.current.support;
      const id = support.nextTicketId++;
      const ticket: SeedTicket = {
        id,
        customerId: customer.id,
        subject: parsed.data.subject.trim(),
        question: parsed.data.content.trim(),
        trackingCode: `TK-${String(id).padStart(6, '0')}`,
        type: parsed.data.type,
        state: 10,
        createdAt: utcText(store.nowSeconds() * 1000),
      };
      support.tickets.push(ticket);
      return envelope.ok(ticketOf(ticket), 'تیکت ثبت شد');
    }),
  );

  router.get(
    'support/ticket/:id',
    authenticated(({ params, store }, { customer }) => {
      const ticket = store.current.support.tickets.find(
        (t) => String(t.id) === params.id && t.customerId === customer.id,
      );
      if (!ticket) return envelope.fail(404, 'تیکت پیدا نشد');
      return envelope.ok({
        subject: ticket.subject,
        question: ticket.question,
        ...(ticket.answer !== undefined && { answer: ticket.answer }),
        createdAt: ticket.createdAt,
        ...(ticket.answerAt !== undefined && { answerAt: ticket.answerAt }),
      });
    }),
  );
}
