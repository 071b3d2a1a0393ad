import { IonContent, IonPage } from '@ionic/react';
import { expect, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BookmarkAddressesCubit } from '../application/address/bookmark_addresses_cubit';
import { CreateBookmarkAddressCubit } from '../application/address/create_bookmark_address_cubit';
import { DeleteBookmarkAddressesCubit } from '../application/address/delete_bookmark_addresses_cubit';
import { BookmarkAddressEntity } from '../domain/address/bookmark_address_entity';
import { LatLng } from '../domain/address/lat_lng';
import { LatLngModel } from '../domain/address/lat_lng_model';
import { LatLngWithPlainAddressModel } from '../domain/address/lat_lng_with_plain_address_model';
import { getIt } from '../infrastructure/core/service_locator';
import { MetrixService } from '../infrastructure/metrix/metrix_service';
import { AddBookmarkAddressInformationPage } from '../presentation/page/address/add_bookmark_address_information_page';
import { AddBookmarkAddressInformationPageParams } from '../presentation/page/address/add_bookmark_address_information_page_params';
import { AllBookmarkAddressPage } from '../presentation/page/address/all_bookmark_address_page';
import { SingleLocationMapPageParams } from '../presentation/page/map/single_location_map_page_params';
import { AppNavigator } from '../presentation/routing/app_navigator';
import { appNavigatorKey } from '../presentation/routing/app_navigator_key';
import { AppRouter } from '../presentation/routing/app_router';
import { routeEntry } from '../presentation/routing/route_definition';
import { RoutePaths, type RoutePath } from '../presentation/routing/route_paths';
import { RouteTable } from '../presentation/routing/route_table';
import { useAppNavigator } from '../presentation/routing/use_app_navigator';
import { OverlayOutlet } from '../presentation/widget/dialog/overlay_outlet';
import { FlushyBar } from '../presentation/widget/flushybar';
import { ToastBar } from '../presentation/widget/toast_bar';
import { FakeAddressFacade, type AddressResponder } from './fake_address_facade';
import { registerPageHolders } from './page_holders';

export const savedAddress = (id: number, name = `آدرس ${id}`, title = `نشانی ${id}`) =>
  new BookmarkAddressEntity(id, name, title, new LatLngModel(35.7 + id / 100, 51.4));

/** The picks the stand-in single-point map offers, one button each. */
export const stubPicks = {
  withAddress: new LatLngWithPlainAddressModel(new LatLng(35.71, 51.41), 'خیابان آزادی'),
  other: new LatLngWithPlainAddressModel(new LatLng(35.72, 51.42), 'میدان انقلاب'),
  withoutAddress: new LatLngWithPlainAddressModel(new LatLng(35.73, 51.43), null),
} as const;

/**
 * Stands in for the single-point map: it shows the params it was opened with and hands back one
 * of `stubPicks`, closing itself unless asked to stay, as the real page does.
 */
function StubSingleLocationMap({ params }: { params: SingleLocationMapPageParams }) {
  const navigator = useAppNavigator();
  return (
    <IonPage>
      <IonContent>
        <div data-testid="stub-map">
          {`title=${params.title} origin=${params.isOrigin} keepOpen=${params.keepOpen} ` +
            `at=${params.initialLocation}`}
        </div>
        {Object.entries(stubPicks).map(([name, pick]) => (
          <button
            key={name}
            type="button"
            onClick={() => {
              params.onPicked(pick);
              if (!params.keepOpen) navigator.pop();
            }}
          >
            {`pick ${name}`}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

function StartPage() {
  return <div data-testid="start-page">start</div>;
}

const route = (
  path: RoutePath,
  page: (extra: never) => React.ReactNode,
  accepts?: (v: unknown) => boolean,
) =>
  routeEntry(path, {
    page,
    ...(accepts ? { extra: { accepts, required: true } } : {}),
  });

export interface BookmarkAddressHarness {
  facade: FakeAddressFacade;
  navigator: AppNavigator;
  toasts: string[];
  /** Analytics events as "slug attribute-values". */
  events: string[];
}

/**
 * The saved-address pages under a real router, over a fake address client that answers through
 * `responder` (or holds a call until the test answers it). The first page is a blank start.
 */
export async function openBookmarkAddressPages(
  responder: AddressResponder = () => undefined,
): Promise<BookmarkAddressHarness> {
  getIt.reset();
  registerPageHolders();
  const facade = new FakeAddressFacade(responder);
  const bar = new FlushyBar(new ToastBar());
  const toasts: string[] = [];
  vi.spyOn(bar, 'showFlushyBar').mockImplementation((_, message) => void toasts.push(message));
  getIt.registerLazySingleton(FlushyBar, () => bar);
  const events: string[] = [];
  getIt.registerLazySingleton(
    MetrixService,
    () =>
      new MetrixService(
        {
          newEvent: async ({ slug, attributes }) =>
            void events.push(`${slug} ${Object.values(attributes).join(' ')}`),
          addUserAttributes: async () => undefined,
        },
        { getDeviceId: () => null },
      ),
  );
  getIt.registerFactory(BookmarkAddressesCubit, () => new BookmarkAddressesCubit(facade));
  getIt.registerFactory(
    DeleteBookmarkAddressesCubit,
    () => new DeleteBookmarkAddressesCubit(facade),
  );
  getIt.registerFactoryParam(
    CreateBookmarkAddressCubit,
    (entity: BookmarkAddressEntity | null) => new CreateBookmarkAddressCubit(entity, facade),
  );

  const table = new RouteTable([
    route(RoutePaths.splash, () => <StartPage />),
    route(RoutePaths.allBookmarkAddress, () => <AllBookmarkAddressPage />),
    route(
      RoutePaths.addBookmarkAddressInformation,
      (params: AddBookmarkAddressInformationPageParams) => (
        <AddBookmarkAddressInformationPage params={params} />
      ),
      AddBookmarkAddressInformationPageParams.isInstance,
    ),
    route(
      RoutePaths.singleLocationMap,
      (params: SingleLocationMapPageParams) => <StubSingleLocationMap params={params} />,
      SingleLocationMapPageParams.isInstance,
    ),
  ]);
  const navigator = new AppNavigator();
  getIt.registerLazySingleton(appNavigatorKey, () => navigator);
  await render(
    <>
      <AppRouter config={{ navigator, table, initialLocation: '/' }} />
      <OverlayOutlet />
    </>,
  );
  await expect.poll(() => navigator.paths).toEqual(['/']);
  return { facade, navigator, toasts, events };
}

export async function closeBookmarkAddressPages(): Promise<void> {
  for (const m of Array.from(document.querySelectorAll('ion-modal'))) await m.dismiss();
  vi.restoreAllMocks();
  getIt.reset();
}
