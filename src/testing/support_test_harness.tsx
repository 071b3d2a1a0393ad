import { vi, expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { InitDeviceCubit } from '../application/auth/init_device_cubit';
import { FakeProfileFacade } from './fake_profile_facade';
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
import { BlocProvider } from '../presentation/core/bloc_provider';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { routeEntry } from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { ContactSupportPage } from '../presentation/page/support/contact_support_page';
import { SelectTicketTypePage } from '../presentation/page/support/select_ticket_type_page';
import { SelectTicketTypePageParams } from '../presentation/page/support/select_ticket_type_page_params';
import { TicketDetailPage } from '../presentation/page/support/ticket_detail_page';
import { TicketFormPage } from '../presentation/page/support/ticket_form_page';
import { TicketFormPageParams } from '../presentation/page/support/ticket_form_page_params';
import { UserTicketsPage } from '../presentation/page/support/user_tickets_page';
import { registerPageHolders } from './page_holders';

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

function StartPage() {
  return <div data-testid="start-page">start</div>;
}

// Every page of support under a real router, each opened with the extra its route checks.
const route = (
  path: RoutePath,
  page: (extra: never) => React.ReactNode,
  accepts?: (v: unknown) => boolean,
) =>
  routeEntry(path, {
    page,
    ...(accepts ? { extra: { accepts, required: true } } : {}),
  });

export interface SupportHarness {
  facade: FakeProfileFacade;
  navigator: AppNavigator;
  toasts: string[];
  dialed: string[];
}

/**
 * The support pages over fakes of the server and the device. The first page is a blank start;
 * the test opens the page it wants through the navigator.
 */
export async function openSupportPages(
  options: { supportPhone?: string | null } = {},
): Promise<SupportHarness> {
  getIt.reset();
  registerPageHolders();
  const facade = new FakeProfileFacade();
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
  getIt.registerFactory(FaqsCubit, () => new FaqsCubit(facade));
  getIt.registerFactory(TicketAnswerCubit, () => new TicketAnswerCubit(facade));
  getIt.registerFactory(TicketRegisterationBloc, () => new TicketRegisterationBloc(facade));
  getIt.registerFactoryParam(
    TicketsCubit,
    (group: TicketGroupTypeEnum) => new TicketsCubit(facade, group),
  );

  const dialed: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    dialed.push(this.href);
  });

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
      sendPhoneNumber: () => Promise.reject(new Error('unused')),
      sendOtpCode: () => Promise.reject(new Error('unused')),
      sendOtpCodeAgain: () => Promise.reject(new Error('unused')),
    },
    { getToken: () => '' },
  );
  // Without a phone the registration has not answered yet, so no number is known.
  if (options.supportPhone) await initDevice.initialDevice();

  const table = new RouteTable([
    route(RoutePaths.splash, () => <StartPage />),
    route(RoutePaths.contactSupport, () => <ContactSupportPage />),
    route(
      RoutePaths.userTickets,
      (group: TicketGroupTypeEnum) => <UserTicketsPage group={group} />,
      (v) => typeof v === 'string',
    ),
    route(
      RoutePaths.ticketDetail,
      (t: TicketEntity) => <TicketDetailPage ticket={t} />,
      (v) => v instanceof TicketEntity,
    ),
    route(
      RoutePaths.selectTicketType,
      (params: SelectTicketTypePageParams) => <SelectTicketTypePage params={params} />,
      SelectTicketTypePageParams.isInstance,
    ),
    route(
      RoutePaths.ticketForm,
      (params: TicketFormPageParams) => <TicketFormPage params={params} />,
      TicketFormPageParams.isInstance,
    ),
  ]);
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  await render(
    <BlocProvider token={InitDeviceCubit} create={() => initDevice}>
      <AppRouter config={{ navigator, table, initialLocation: '/' }} />
      <OverlayOutlet />
    </BlocProvider>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  return { facade, navigator, toasts, dialed };
}

export async function closeSupportPages(): Promise<void> {
  vi.restoreAllMocks();
  getIt.reset();
}
