import { IonContent, IonPage } from '@ionic/react';
import { BookmarkAddressesCubit } from '../application/address/bookmark_addresses_cubit';
import { CreateBookmarkAddressCubit } from '../application/address/create_bookmark_address_cubit';
import { DeleteBookmarkAddressesCubit } from '../application/address/delete_bookmark_addresses_cubit';
import { BookmarkAddressEntity } from '../domain/address/bookmark_address_entity';
import { LatLng } from '../domain/address/lat_lng';
import { LatLngModel } from '../domain/address/lat_lng_model';
import { LatLngWithPlainAddressModel } from '../domain/address/lat_lng_with_plain_address_model';
import { getIt } from '../infrastructure/core/service_locator';
import { SingleLocationMapPageParams } from '../presentation/page/map/single_location_map_page_params';
import type { AppNavigator } from '../presentation/routing/app_navigator';
import { RoutePaths } from '../presentation/routing/route_paths';
import { useAppNavigator } from '../presentation/routing/use_app_navigator';
import { FakeAddressFacade, type AddressResponder } from './fake_address_facade';
import { closePageHarness, openPageHarness, pageRoute } from './page_harness';

/**
 * The id shifts the first coordinate, so addresses with different ids lie at different points: id
 * 3 gives about 35.73, id 5 about 35.75, both with 51.4 as the second.
 */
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
              // The pick is handed over before the map closes, so the opener's callback has
              // already run when the page is popped. With `keepOpen` the map stays, and further
              // buttons can be pressed to send more picks.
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

export interface BookmarkAddressHarness {
  facade: FakeAddressFacade;
  navigator: AppNavigator;
  toasts: string[];
  /** Analytics events so far, as "slug attribute-values". */
  events(): string[];
}

/**
 * The saved-address pages as the app routes them, over a fake address client that answers
 * through `responder` (or holds a call until the test answers it), and a stand-in of the
 * single-point map. The first page is a blank start.
 */
export async function openBookmarkAddressPages(
  responder: AddressResponder = () => undefined,
): Promise<BookmarkAddressHarness> {
  const facade = new FakeAddressFacade(responder);
  const { navigator, toasts, metrix } = await openPageHarness({
    appPaths: [RoutePaths.allBookmarkAddress, RoutePaths.addBookmarkAddressInformation],
    routes: [
      pageRoute(
        RoutePaths.singleLocationMap,
        (params: SingleLocationMapPageParams) => <StubSingleLocationMap params={params} />,
        { accepts: SingleLocationMapPageParams.isInstance },
      ),
    ],
    register: () => {
      getIt.registerFactory(BookmarkAddressesCubit, () => new BookmarkAddressesCubit(facade));
      getIt.registerFactory(
        DeleteBookmarkAddressesCubit,
        () => new DeleteBookmarkAddressesCubit(facade),
      );
      getIt.registerFactoryParam(
        CreateBookmarkAddressCubit,
        (entity: BookmarkAddressEntity | null) => new CreateBookmarkAddressCubit(entity, facade),
      );
    },
  });
  const events = () =>
    metrix.flatMap((call) =>
      call.method === 'newEvent'
        ? [`${call.slug} ${Object.values(call.attributes).join(' ')}`]
        : [],
    );
  return { facade, navigator, toasts, events };
}

export const closeBookmarkAddressPages = closePageHarness;
