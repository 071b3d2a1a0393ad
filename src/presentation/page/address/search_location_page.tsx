import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GetBookmarkAddressesCubit } from '../../../application/address/get_bookmark_addresses_cubit';
import { LatestLocationsSearchedCubit } from '../../../application/address/latest_locations_searched_cubit';
import { LocationSearchBloc } from '../../../application/address/location_search_bloc';
import { LocationSearchEvent } from '../../../application/address/location_search_event';
import type { LatLng } from '../../../domain/address/lat_lng';
import type { LocationSearchEntity } from '../../../domain/address/location_search_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { SearchErrorView } from './search_error_view';
import { Loading } from '../../widget/loading';
import { SearchTextField } from '../../widget/text_field/search_text_field';
import { LatestLocationSearched } from './search_location/latest_location_searched';
import { SearchLocationData } from './search_location/search_location_data';
import { UserBookmarkAddresses } from './search_location/user_bookmark_addresses';

/** Closes the page with the picked point: the caller flies the map there. */
function useClose(): (point: LatLng) => void {
  const navigator = useAppNavigator();
  return (point) => navigator.pop(point);
}

// Read once the page is on screen: a build React throws away must not send a request.
function LoadShortcuts() {
  const latest = useBloc(LatestLocationsSearchedCubit);
  const bookmarks = useBloc(GetBookmarkAddressesCubit);
  useEffect(() => {
    latest.getAllLatestLocationsSearched();
    void bookmarks.getAllBookmarkAddresses();
  }, [latest, bookmarks]);
  return null;
}

/** Before a search: the saved addresses, and under them the places picked last. */
function SearchLocationInitial() {
  const close = useClose();
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <UserBookmarkAddresses onPicked={(address) => close(address.point.convertToLatLng())} />
      {/* A recent place moves to the front only when it is found and picked again. */}
      <LatestLocationSearched
        onPicked={(place) => place.centerPoint && close(place.centerPoint.convertToLatLng())}
      />
    </div>
  );
}

function SearchLocationBody() {
  const { t } = useTranslation();
  const close = useClose();
  const search = useBloc(LocationSearchBloc);
  const latest = useBloc(LatestLocationsSearchedCubit);
  const state = useBlocState(search);
  const lastText = useRef('');
  const onSearch = (text: string) => {
    lastText.current = text;
    search.add(LocationSearchEvent.searchLocation(text));
  };
  const pickFound = (place: LocationSearchEntity) => {
    if (!place.centerPoint) return;
    void latest.saveNewLocationToStorage(place);
    close(place.centerPoint.convertToLatLng());
  };
  let view;
  switch (state.kind) {
    case 'initial':
      view = <SearchLocationInitial />;
      break;
    case 'loadInProgress':
      view = <Loading />;
      break;
    case 'fetchDataSuccessfully':
      view = <SearchLocationData places={state.data} onPicked={pickFound} />;
      break;
    case 'fetchDataFailure':
      // A failed search would otherwise look like an empty page: say so and offer another try.
      view = (
        <SearchErrorView
          retry={() => search.add(LocationSearchEvent.searchLocation(lastText.current))}
        />
      );
      break;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ padding: `${h(10)} ${w(18)}`, flexShrink: 0 }}>
        <SearchTextField hint={t('label.searchLocation')} autofocus onSearch={onSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>{view}</div>
    </div>
  );
}

/**
 * "/searchLocation": finds a place by name, or offers the saved addresses and the places picked
 * last, and closes with the point picked (none when closed). `title` is shown as given.
 */
export function SearchLocationPage({ title }: { title?: string | null }) {
  const [createSearch] = useState(() => () => getIt.get(LocationSearchBloc));
  const [createLatest] = useState(() => () => getIt.get(LatestLocationsSearchedCubit));
  const [createBookmarks] = useState(() => () => getIt.get(GetBookmarkAddressesCubit));
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={title} />
      <IonContent scrollY={false}>
        <BlocProvider token={LocationSearchBloc} create={createSearch}>
          <BlocProvider token={LatestLocationsSearchedCubit} create={createLatest}>
            <BlocProvider token={GetBookmarkAddressesCubit} create={createBookmarks}>
              <LoadShortcuts />
              <SearchLocationBody />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
