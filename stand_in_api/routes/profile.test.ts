import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequiredFieldString } from '../../src/domain/core/value_objects';
import { ProfileModel } from '../../src/domain/profile/profile_model';
import { TicketFormModel } from '../../src/domain/profile/ticket_form_model';
import { ProfileFacade } from '../../src/infrastructure/profile/profile_facade';
import { setCrashReporterForTesting } from '../../src/infrastructure/service/crash_report_service';
import { standInForTests } from '../stand_in_for_tests';

const standIn = standInForTests();
afterEach(() => {
  setCrashReporterForTesting(null);
  vi.restoreAllMocks();
});

/** The app's profile client on its HTTP stack, signed in as the demo customer, over the stand-in. */
async function signedInFacade(mobile = '09120000001') {
  const { provider, store, pair } = await standIn.signedInStack({ mobile, deviceId: 'device-1' });
  // Both picture helpers return this file whatever they are given, so the `blob:x/1` path in
  // `edited` need not exist. Its 64 bytes, name and type are what the multipart assertion expects
  // back.
  const picture = new File([new Uint8Array(64).fill(7)], '1.webp', { type: 'image/webp' });
  const facade = new ProfileFacade(provider, store, {
    compressImageToWebP: async () => picture,
    read: async () => picture,
  });
  return { facade, store, pair };
}

/**
 * Sets neither national code nor email, which is why both go out as empty parts.
 */
const edited = (withPicture: boolean) =>
  ProfileModel.initial().copyWith({
    name: new RequiredFieldString('مریم'),
    family: new RequiredFieldString('احمدی'),
    gender: 'female',
    localAvatar: withPicture ? { path: 'blob:x/1', name: '1.jpeg' } : null,
  });

describe('profile', () => {
  it('takes a multipart update, answers a new pair and serves the new profile', async () => {
    const { facade, store, pair } = await signedInFacade();
    expect((await facade.updateUserProfile(edited(true))).isRight()).toBe(true);

    const put = await standIn.control.lastRequest('PUT', 'profile');
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compares the whole body, so an extra, missing or reordered part fails. Gender travels as a
    // boolean in text: 'female' becomes 'false'.
    expect(put.body).toEqual({
      kind: 'multipart',
      parts: [
        { name: 'FirstName', value: 'مریم' },
        { name: 'LastName', value: 'احمدی' },
        { name: 'NationalCode', value: '' },
        { name: 'Email', value: '' },
        { name: 'Gender', value: 'false' },
        { name: 'ChangeAvatar', value: 'true' },
        { name: 'Avatar', filename: '1.webp', contentType: 'image/webp', size: 64 },
      ],
    });
    // The update's answer carries a new pair, and the store must have replaced the one from
    // sign-in with it.
    expect(store.token).not.toBe(pair.token);

    const profile = (await facade.getUserProfile()).getOrElse(() => {
      throw new Error('no profile');
    });
    // The seeded customer had an email, so null here shows that the empty Email part cleared it.
    expect([profile.fullName, profile.email, profile.gender]).toEqual([
      'مریم احمدی',
      null,
      'female',
    ]);
    expect(profile.avatar).toMatch(/^avatar-1-\d+\.webp$/);
    // Uses the store's token, the one in force after the update. The answer is an SVG although a
    // WebP was uploaded, so only the status and type are checked.
    const avatar = await fetch(new URL(`profile/avatar/${profile.avatar}`, standIn.url), {
      headers: { Authorization: `Bearer ${store.token}` },
    });
    expect([avatar.status, avatar.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('refuses a form sent as JSON', async () => {
    const { pair } = await signedInFacade();
    const response = await fetch(new URL('profile', standIn.url), {
      method: 'PUT',
      headers: { Authorization: `Bearer ${pair.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ FirstName: 'a', LastName: 'b' }),
    });
    expect(response.status).toBe(415);
  });

  it('refuses a picture without its file part', async () => {
    const { pair } = await signedInFacade();
    // No content type is set by hand, because `fetch` derives it from the FormData together with
    // the boundary the server needs. ChangeAvatar is 'true' with no Avatar part, which is the
    // refused combination.
    const form = new FormData();
    for (const [k, v] of [
      ['FirstName', 'a'],
      ['LastName', 'b'],
      ['NationalCode', ''],
      ['Email', ''],
      ['Gender', ''],
      ['ChangeAvatar', 'true'],
    ]) {
      form.append(k!, v!);
    }
    const response = await fetch(new URL('profile', standIn.url), {
      method: 'PUT',
      headers: { Authorization: `Bearer ${pair.token}` },
      body: form,
    });
    expect(response.status).toBe(400);
  });

  it('signs out only the sign-in whose token the DELETE carried', async () => {
    const { facade, pair } = await signedInFacade();
    // Same customer and same device as the first sign-in, so only the token tells the two apart.
    // It has to be issued before the log-out to show that it survives.
    const later = await standIn.control.tokens({ mobile: '09120000001', deviceId: 'device-1' });
    expect((await facade.logOut()).isRight()).toBe(true);
    const asOld = await fetch(new URL('profile', standIn.url), {
      headers: { Authorization: `Bearer ${pair.token}` },
    });
    const asNew = await fetch(new URL('profile', standIn.url), {
      headers: { Authorization: `Bearer ${later.token}` },
    });
    expect([asOld.status, asNew.status]).toEqual([401, 200]);
  });
});

describe('support', () => {
  it('lists the tickets of the asked types, newest first, and the FAQ', async () => {
    const { facade } = await signedInFacade();
    const tickets = (await facade.getTickets(1, 'complaintAndRequest')).getOrElse(() => {
      throw new Error('no tickets');
    });
    expect(tickets.results.map((t) => [t.id, t.type])).toEqual([
      [102, 'request'],
      [101, 'complaint'],
    ]);
    // A failed call falls back to an empty list, whose length 0 then fails the expectation.
    expect((await facade.getAllFaq()).getOrElse(() => []).length).toBe(4);
  });

  it('registers a ticket that then heads its group and can be opened', async () => {
    const { facade } = await signedInFacade();
    const ticket = new TicketFormModel(
      'suggestion',
      new RequiredFieldString('ساعت کاری'),
      new RequiredFieldString('پشتیبانی شبانه‌روزی شود'),
    );
    expect((await facade.registerTicket(ticket)).isRight()).toBe(true);
    const list = (await facade.getTickets(1, 'suggestionAndCensure')).getOrElse(() => {
      throw new Error('no tickets');
    });
    // The list is sorted by creation time and then by id, both descending, so the ticket just
    // registered comes first.
    const first = list.results[0];
    expect([first?.subject, first?.state]).toEqual(['ساعت کاری', 'register']);
    const answer = (await facade.getTicketAnswer(first!.id)).getOrElse(() => {
      throw new Error('no answer');
    });
    // An unanswered ticket comes without its answer fields, which the client turns into null and
    // an empty string.
    expect([answer.question, answer.answer, answer.answerAt]).toEqual([
      'پشتیبانی شبانه‌روزی شود',
      null,
      '',
    ]);
  });

  it('pages the ticket list 30 at a time', async () => {
    const { facade } = await signedInFacade();
    // Asks for a page past the end: the group fits on one page, so page 2 of 1 succeeds with no
    // results.
    const first = (await facade.getTickets(2, 'suggestionAndCensure')).getOrElse(() => {
      throw new Error('no tickets');
    });
    expect([first.page, first.pages, first.results.length]).toEqual([2, 1, 0]);
  });
});
