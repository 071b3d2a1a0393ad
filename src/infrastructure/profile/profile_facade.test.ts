import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreFailure } from '../../domain/core/core_failure';
import type { Either } from '../../domain/core/either';
import { RequiredFieldString } from '../../domain/core/value_objects';
import type { IProfileFacade } from '../../domain/profile/i_profile_facade';
import { Email } from '../../domain/profile/email';
import { NationalCode } from '../../domain/profile/national_code';
import { ProfileModel } from '../../domain/profile/profile_model';
import { TicketFormModel } from '../../domain/profile/ticket_form_model';
import type { TicketGroupTypeEnum } from '../../domain/shared/ticket_group_type_enum';
import { setCrashReporterForTesting } from '../service/crash_report_service';
import type { Reply, SeenRequest } from '../../testing/fake_api';
import { createHttpStack } from '../../testing/http_stack';
import { ProfileFacade } from './profile_facade';
import type { ProfilePictureFiles } from './profile_picture_files';

afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/**
 * The two pictures differ in type and length, 3 bytes of WebP against 4 of JPEG, so the form that
 * was sent shows which of them went out.
 */
const webp = new File([new Uint8Array([1, 2, 3])], '1700000000000.webp', { type: 'image/webp' });
const picked = new Blob([new Uint8Array([9, 9, 9, 9])], { type: 'image/jpeg' });

/** Records what the facade asked of the device's files. */
function pictureFiles(compressed: File | null, readable = true) {
  // The log is filled before a call succeeds or throws, so its order shows that compression is
  // tried first and that reading happens only as the fallback.
  const calls: string[] = [];
  const files: ProfilePictureFiles = {
    compressImageToWebP: async (path) => {
      calls.push(`compress ${path}`);
      return compressed;
    },
    read: async (path) => {
      calls.push(`read ${path}`);
      if (!readable) throw new Error('gone');
      return picked;
    },
  };
  return { files, calls };
}

/**
 * A fixed reply is wrapped in a function that gives it to whatever request arrives; a test that
 * must answer by path, or act while a request is under way, passes its own function. The stack is
 * returned along with the facade, so a test can inspect the same API and store the facade used.
 */
function setUp(
  reply: Reply | ((r: SeenRequest) => Reply),
  options: { token?: string; files?: ProfilePictureFiles } = {},
) {
  // An empty token has to survive as empty, hence ?? here: with || the signed-out test would
  // silently run with 'old-token'.
  const stack = createHttpStack({ token: options.token ?? 'old-token', refresh: 'old-refresh' });
  stack.api.route = typeof reply === 'function' ? reply : () => reply;
  const facade: IProfileFacade = new ProfileFacade(
    stack.provider,
    stack.store,
    options.files ?? pictureFiles(webp).files,
  );
  return { ...stack, facade };
}

const ok = (content: unknown): Reply => ({ status: 200, body: { content, title: null } });

/**
 * The payload of a success is dropped, so 'success' says only that the call did not fail; tests
 * that care about the value unwrap it themselves.
 */
const text = (result: Either<CoreFailure, unknown>): string =>
  result.fold(CoreFailure.toString, () => 'success');

/**
 * The smallest model that can be sent: both names are filled in, the rest stays initial and goes
 * out as empty fields. The spaces around the first name are deliberate, since the form is expected
 * to carry it trimmed. Given fields are spread last and win over the defaults.
 */
const model = (fields: Parameters<ProfileModel['copyWith']>[0] = {}): ProfileModel =>
  ProfileModel.initial().copyWith({
    name: new RequiredFieldString(' سارا '),
    family: new RequiredFieldString('رضایی'),
    ...fields,
  });

/** The parts of a sent form, in order; a file as its name, type and size. */
async function parts(request: SeenRequest | undefined): Promise<unknown[]> {
  // When no request was sent the body is undefined, and the test stops here with a clear message
  // instead of failing inside the loop.
  expect(request?.body).toBeInstanceOf(FormData);
  const out: unknown[] = [];
  // FormData iterates in the order of appending, so comparing the resulting array also checks the
  // order of the fields.
  for (const [name, value] of (request?.body as FormData).entries()) {
    out.push(
      typeof value === 'string'
        ? [name, value]
        : [name, { name: value.name, type: value.type, size: value.size }],
    );
  }
  return out;
}

/**
 * A ticket as the server sends it, valid as it stands: type 30 is read as 'complaint' and state 25
 * as 'answered'. Overrides come last, so a test can spoil a single field, with undefined standing
 * for a missing one.
 */
const ticket = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  subject: `موضوع ${id}`,
  question: 'متن',
  trackingCode: `T-${id}`,
  type: 30,
  typeTitle: 'شکایت',
  createdAt: '2024-03-20T08:00:00',
  state: 25,
  stateTitle: 'پاسخ داده شده',
  ...overrides,
});

/**
 * The numbers agree with each other: 31 items at 30 a page make 2 pages. They do not follow the
 * length of the results passed in.
 */
const page = (results: unknown[]) => ({ page: 1, pages: 2, size: 30, count: 31, results });

describe('getTickets', () => {
  // The path is compared as a whole string, so this pins the repeated Types key, the order of the
  // two values and the place of Page and Size after them.
  it.each<[TicketGroupTypeEnum, string]>([
    ['complaintAndRequest', 'Types=30&Types=0'],
    ['suggestionAndCensure', 'Types=10&Types=20'],
  ])('asks for the ticket types of %s, the page and 30 a page', async (group, types) => {
    const { facade, api } = setUp(ok(page([])));
    await facade.getTickets(2, group);
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET support/ticket?${types}&Page=2&Size=30`,
    ]);
    expect(api.requests[0]?.headers['authorization']).toBe('Bearer old-token');
  });

  it('reads the tickets with their enums and local times', async () => {
    const { facade } = setUp(ok(page([ticket(7), ticket(8, { createdAt: null, type: 0 })])));
    const result = await facade.getTickets(1, 'complaintAndRequest');
    const tickets = result.getOrElse(() => {
      throw new Error('failed');
    });
    expect(tickets.pages).toBe(2);
    expect(tickets.results.map((t) => [t.id, t.type, t.state, t.createdAt])).toEqual([
      [7, 'complaint', 'answered', '1403/1/1 \u2068ساعت\u2069 11:30'],
      [8, 'request', 'answered', ''],
    ]);
  });

  // The first ticket is valid in each case, so the failure shows that one bad item rejects the
  // page instead of being left out of it.
  it.each([
    ['a ticket without its tracking code', { trackingCode: undefined }],
    ['a state outside the enumeration', { state: 99 }],
    ['a type outside the enumeration', { type: 40 }],
    ['an id that is text', { id: '7' }],
  ])('fails as a whole on %s', async (_, overrides) => {
    const { facade } = setUp(ok(page([ticket(1), ticket(2, overrides)])));
    expect(text(await facade.getTickets(1, 'complaintAndRequest'))).toBe(
      'CoreFailure.serverError()',
    );
  });
});

describe('updateUserProfile', () => {
  const pair = { token: 'new-token', refreshToken: 'new-refresh' };

  // The model carries the name of the picture already on the server, yet ChangeAvatar is 'false'
  // and the name appears nowhere in the form. The single entry in the store's writes shows that
  // the pair is saved once, token and refresh token together.
  it('sends the text fields in order and no picture, then stores the new pair', async () => {
    const { facade, api, store } = setUp(ok(pair));
    const result = await facade.updateUserProfile(model({ netwrokAvatar: 'old.webp' }));
    expect(text(result)).toBe('success');
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT profile']);
    expect(await parts(api.requests[0])).toEqual([
      ['FirstName', 'سارا'],
      ['LastName', 'رضایی'],
      ['NationalCode', ''],
      ['Email', ''],
      ['Gender', ''],
      ['ChangeAvatar', 'false'],
    ]);
    expect(store.writes).toEqual(['signIn new-token']);
    expect(store.refresh).toBe('new-refresh');
  });

  // The boundary is generated along with the multipart body and must be in the header for the
  // server to split the parts; a content type set by hand would lack it.
  it('never sends the JSON content type with the form, which would drop the picture', async () => {
    const { facade, api } = setUp(ok(pair));
    await facade.updateUserProfile(model({ localAvatar: { path: 'blob:a/1', name: '1.jpeg' } }));
    expect(api.requests[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['male', 'true'],
    ['female', 'false'],
  ] as const)('sends the gender %s as %s', async (gender, wire) => {
    const { facade, api } = setUp(ok(pair));
    await facade.updateUserProfile(
      model({
        gender,
        email: new Email(' a@b.co '),
        nationalCode: new NationalCode('0012345678'),
      }),
    );
    const sent = await parts(api.requests[0]);
    // Positions 2 to 4 of the form are the national code, the email and the gender. The code keeps
    // its leading zeros because it travels as text, and the email loses its outer spaces.
    expect(sent.slice(2, 5)).toEqual([
      ['NationalCode', '0012345678'],
      ['Email', 'a@b.co'],
      ['Gender', wire],
    ]);
  });

  it('sends a new picture compressed to WebP after the fields', async () => {
    const { files, calls } = pictureFiles(webp);
    const { facade, api } = setUp(ok(pair), { files });
    await facade.updateUserProfile(model({ localAvatar: { path: 'blob:a/1', name: '1.jpeg' } }));
    // No read is logged: once compression has produced a file, the original bytes are not needed.
    expect(calls).toEqual(['compress blob:a/1']);
    expect((await parts(api.requests[0])).slice(5)).toEqual([
      ['ChangeAvatar', 'true'],
      ['Avatar', { name: '1700000000000.webp', type: 'image/webp', size: 3 }],
    ]);
  });

  it('sends the picture as picked when it cannot be compressed', async () => {
    const { files, calls } = pictureFiles(null);
    const { facade, api } = setUp(ok(pair), { files });
    await facade.updateUserProfile(model({ localAvatar: { path: 'blob:a/1', name: '1.jpeg' } }));
    expect(calls).toEqual(['compress blob:a/1', 'read blob:a/1']);
    // The fallback keeps the name from the model, '1.jpeg', because a plain Blob has none of its
    // own.
    expect((await parts(api.requests[0])).at(-1)).toEqual([
      'Avatar',
      { name: '1.jpeg', type: 'image/jpeg', size: 4 },
    ]);
  });

  // Compression gives null and the read then throws, so the form is never completed. The status
  // code is null because no server was involved, and the message shows up as its translation key.
  it('sends nothing when the picked picture can no longer be read', async () => {
    const { facade, api, store } = setUp(ok(pair), { files: pictureFiles(null, false).files });
    const result = await facade.updateUserProfile(
      model({ localAvatar: { path: 'blob:a/1', name: '1.jpeg' } }),
    );
    expect(text(result)).toBe(
      'CoreFailure.extraError(statusCode: null, errorMessage: error.pictureUnreadable)',
    );
    expect(api.requests).toEqual([]);
    expect(store.writes).toEqual([]);
  });

  // The server answers 200 here, but a pair that cannot be read in full must not replace the
  // stored one. The empty list of writes shows that signIn was not even called with half a pair.
  it.each([
    ['no token pair', ok({ id: 1 })],
    ['half a pair', ok({ token: 'new-token' })],
    ['no content', { status: 200, body: { content: null, title: 'done' } } as Reply],
  ])('fails with serverError and keeps the old tokens on %s', async (_, reply) => {
    const { facade, store } = setUp(reply);
    expect(text(await facade.updateUserProfile(model()))).toBe('CoreFailure.serverError()');
    expect([store.token, store.refresh, store.writes]).toEqual(['old-token', 'old-refresh', []]);
  });

  // The title of the error envelope becomes the message of the failure, next to the HTTP status.
  it('passes on the server message of a refused update', async () => {
    const { facade } = setUp({ status: 400, body: { content: null, title: 'کد ملی تکراری است' } });
    expect(text(await facade.updateUserProfile(model()))).toBe(
      'CoreFailure.extraError(statusCode: 400, errorMessage: کد ملی تکراری است)',
    );
  });
});

describe('getUserProfile', () => {
  const profile = {
    id: 1,
    firstName: 'سارا',
    lastName: null,
    mobile: '09120000001',
    nationalCode: '0012345678',
    email: 'sara@example.com',
    gender: false,
    avatar: 'sara.webp',
  };

  it('reads the profile', async () => {
    const { facade, api } = setUp(ok(profile));
    const read = (await facade.getUserProfile()).getOrElse(() => {
      throw new Error('failed');
    });
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET profile']);
    // The printed form compares the fields in one go: a null last name is accepted, and the wire
    // value false reads as female. The id is not printed, which is why the next test covers it
    // separately.
    expect(String(read)).toBe(
      'ProfileEntity(firstName: سارا, lastName: null, mobile: 09120000001, ' +
        'nationalCode: 0012345678, email: sara@example.com, gender: GenderEnum.female, ' +
        'avatar: sara.webp)',
    );
  });

  it.each([
    ['no mobile', { mobile: undefined }],
    ['no id', { id: undefined }],
    ['a gender that is text', { gender: 'male' }],
  ])('fails with serverError on %s', async (_, overrides) => {
    const { facade } = setUp(ok({ ...profile, ...overrides }));
    expect(text(await facade.getUserProfile())).toBe('CoreFailure.serverError()');
  });
});

describe('getAllFaq and getTicketAnswer', () => {
  // The reply claims 2 pages, but one request is made and only its results are returned. Should
  // the call fail, the empty list put in its place would not equal the questions, so the test
  // still fails.
  it('reads the questions of the first page, asking without a query', async () => {
    const faqs = [
      { question: 'س۱', answer: 'ج۱' },
      { question: 'س۲', answer: 'ج۲' },
    ];
    const { facade, api } = setUp(ok(page(faqs)));
    const read = (await facade.getAllFaq()).getOrElse(() => []);
    expect(api.requests.map((r) => r.path)).toEqual(['support/faq']);
    expect(read).toEqual(faqs);
  });

  it('fails when a question has no answer', async () => {
    const { facade } = setUp(ok(page([{ question: 'س۱' }])));
    expect(text(await facade.getAllFaq())).toBe('CoreFailure.serverError()');
  });

  // The reply leaves out both answer and answerAt: the first reads as null, the second as an empty
  // text after formatting.
  it('reads an unanswered ticket with no answer and an empty answer time', async () => {
    const { facade, api } = setUp(
      ok({ subject: 'موضوع', question: 'متن', createdAt: '2024-03-20T08:00:00' }),
    );
    const read = (await facade.getTicketAnswer(12)).getOrElse(() => {
      throw new Error('failed');
    });
    expect(api.requests.map((r) => r.path)).toEqual(['support/ticket/12']);
    expect(String(read)).toBe(
      'TicketAnswerEntity(question: متن, answer: null, createdAt: 1403/1/1 \u2068ساعت\u2069 11:30, answerAt: )',
    );
  });
});

describe('registerTicket and logOut', () => {
  // The type 'censure' goes out as 20, and the spaces around the title are expected to be gone in
  // the body.
  const form = new TicketFormModel(
    'censure',
    new RequiredFieldString('  دیر رسید '),
    new RequiredFieldString('بار دو روز دیر رسید'),
  );

  it('posts the ticket as JSON and ignores the payload', async () => {
    const { facade, api } = setUp(ok({ id: 5 }));
    expect(text(await facade.registerTicket(form))).toBe('success');
    expect(api.requests[0]).toMatchObject({
      method: 'POST',
      path: 'support/ticket',
      body: { type: 20, subject: 'دیر رسید', content: 'بار دو روز دیر رسید' },
    });
    expect(api.requests[0]?.headers['content-type']).toBe('application/json');
  });

  it('signs the device out with a DELETE without body', async () => {
    const { facade, api } = setUp({ status: 200, body: { content: null, title: 'خروج' } });
    expect(text(await facade.logOut())).toBe('success');
    // A request without a body prints as 'undefined', so the one string checks method, path and
    // the absent body together.
    expect(api.requests.map((r) => `${r.method} ${r.path} ${String(r.body)}`)).toEqual([
      'DELETE device undefined',
    ]);
  });

  it('never refreshes the sign-out: after a new sign-in, its 401 must not end the new session', async () => {
    // The device/token route would hand out a fresh pair if the client asked for one, so a refresh
    // would show up both as a second request and as 'new-2' in the store.
    const { facade, api, store } = setUp((r) => {
      if (r.path === 'device/token') {
        return { status: 200, body: { content: { token: 'new-2', refreshToken: 'new-ref-2' } } };
      }
      // The customer signed in again while the slow sign-out was on its way.
      void store.signIn({ token: 'new-token', refreshToken: 'new-refresh' });
      return { status: 401, body: { title: 'expired' } };
    });
    expect(text(await facade.logOut())).toBe('CoreFailure.notAuthenticated()');
    expect(api.requests.map((r) => `${r.method} ${r.path} ${r.headers['authorization']}`)).toEqual([
      'DELETE device Bearer old-token',
    ]);
    // The pair of the new sign-in is still there: the late 401 neither refreshed nor cleared it.
    expect([store.token, store.refresh]).toEqual(['new-token', 'new-refresh']);
  });

  // The API would answer 200 to anything, so the six failures come from the client itself before
  // sending. Only the ticket reaches the API, since a visitor who is not signed in may contact
  // support too.
  it('without a stored token sends only the new ticket', async () => {
    const { facade, api } = setUp(ok(null), { token: '' });
    const results = [
      await facade.getTickets(1, 'complaintAndRequest'),
      await facade.updateUserProfile(model()),
      await facade.getUserProfile(),
      await facade.getAllFaq(),
      await facade.getTicketAnswer(1),
      await facade.logOut(),
    ];
    expect(results.map(text)).toEqual(Array(6).fill('CoreFailure.notAuthenticated()'));
    await facade.registerTicket(form);
    expect(api.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST support/ticket']);
  });
});
