/*
 * Shows the support pages to a test over a fake profile facade and collects the addresses the
 * pages try to dial. The device cubit is prepared first, since it is where the support phone comes
 * from, and the page harness then opens with the support cubits registered as factories over the
 * shared facade. Toasts and dialed addresses are returned as arrays for the test to read after it
 * has acted.
 */
import { vi } from 'vitest';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { FaqsCubit } from '../application/support/faqs_cubit';
import { TicketAnswerCubit } from '../application/support/ticket_answer_cubit';
import { TicketRegisterationBloc } from '../application/support/ticket_registeration_bloc';
import { TicketsCubit } from '../application/support/tickets_cubit';
import { InitDeviceResponseEntity } from '../domain/auth/init_device_response_entity';
import { right } from '../domain/core/either';
import { TicketEntity } from '../domain/profile/ticket_entity';
import { PaginationDataEntity } from '../domain/shared/pagination_data_entity';
import type { TicketGroupTypeEnum } from '../domain/shared/ticket_group_type_enum';
import type { TicketTypeEnum } from '../domain/shared/ticket_type_enum';
import { getIt } from '../infrastructure/core/service_locator';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths } from '../presentation/routing/route_paths';
import { FakeProfileFacade } from './fake_profile_facade';
import { closePageHarness, openPageHarness, provide } from './page_harness';

/**
 * The id is worked into the default texts, so `ticket(3)` and `ticket(4)` can be told apart on
 * screen without naming any fields. State and creation time are the same for all tickets made
 * here.
 */
export const ticket = (
  id: number,
  fields: { type?: TicketTypeEnum; subject?: string; question?: string } = {},
) =>
  TicketEntity.create({
    id,
    subject: fields.subject ?? `موضوع ${id}`,
    question: fields.question ?? `متن تیکت ${id}`,
    type: fields.type ?? 'complaint',
    state: 'checking',
    createdAt: '1403/01/02 10:30',
  });

/** One page of the list as the client gives it. */
export const ticketPage = (tickets: readonly TicketEntity[], pages = 1) =>
  right(
    PaginationDataEntity.fromJson(
      { page: 1, pages, size: 30, count: tickets.length, results: tickets },
      (t) => t as TicketEntity,
    ),
  );

export interface SupportHarness {
  facade: FakeProfileFacade;
  navigator: AppNavigator;
  toasts: string[];
  /**
   * Addresses of the links clicked from code, in order.
   */
  dialed: string[];
}

/**
 * The support pages as the app routes them, over fakes of the server and the device. The first
 * page is a blank start; the test opens the page it wants through the navigator.
 */
export async function openSupportPages(
  options: { supportPhone?: string | null } = {},
): Promise<SupportHarness> {
  const facade = new FakeProfileFacade();
  const initDevice = new InitDeviceCubit(
    {
      initDevice: async () =>
        right(
          InitDeviceResponseEntity.fromJson({
            redirect: 1,
            requiredUpdate: false,
            updateAvailable: false,
            supportPhone: options.supportPhone ?? '',
          }),
        ),
      refreshToken: async () => right(undefined),
      // The sign-in calls reject, so a support page that made one by mistake would get an error
      // and not a plausible answer.
      sendPhoneNumber: () => Promise.reject(new Error('unused')),
      sendOtpCode: () => Promise.reject(new Error('unused')),
      sendOtpCodeAgain: () => Promise.reject(new Error('unused')),
    },
    { getToken: () => '' },
  );
  // Without a phone the registration has not answered yet, so no number is known.
  if (options.supportPhone) await initDevice.initialDevice();

  const dialed: string[] = [];
  const { navigator, toasts } = await openPageHarness({
    appPaths: [
      RoutePaths.contactSupport,
      RoutePaths.userTickets,
      RoutePaths.ticketDetail,
      RoutePaths.selectTicketType,
      RoutePaths.ticketForm,
    ],
    // The factories build a fresh cubit or bloc on each request, so state does not carry over
    // between them, while the facade they share keeps the test's scripted answers.
    register: () => {
      getIt.registerFactory(FaqsCubit, () => new FaqsCubit(facade));
      getIt.registerFactory(TicketAnswerCubit, () => new TicketAnswerCubit(facade));
      getIt.registerFactory(TicketRegisterationBloc, () => new TicketRegisterationBloc(facade));
      getIt.registerFactoryParam(
        TicketsCubit,
        (group: TicketGroupTypeEnum) => new TicketsCubit(facade, group),
      );
      // Replaces `click()` for every anchor, so a link clicked from code is recorded and not
      // followed, until the mock is restored. It must be a plain function: an arrow function would
      // not receive the clicked anchor as `this`.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        // The `href` property holds the resolved address, scheme included, and not just the text
        // of the attribute.
        dialed.push(this.href);
      });
    },
    holders: [provide(InitDeviceCubit, initDevice)],
  });
  return { facade, navigator, toasts, dialed };
}

export const closeSupportPages = closePageHarness;
