import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { CreateBookmarkAddressCubit } from '../../../application/address/create_bookmark_address_cubit';
import type { CoreState } from '../../../application/core/core_state';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import {
  BlocProvider,
  BlocValueProvider,
  useBloc,
  useBlocListener,
} from '../../core/bloc_provider';
import { CoreStateX } from '../../core/core_state_x';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { usePageOnTop } from '../../routing/use_page_on_top';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { FlushyBar } from '../../widget/flushybar';
import { AddBookmarkAddressInformationForm } from './add_bookmark_address_information_form';
import type { AddBookmarkAddressInformationPageParams } from './add_bookmark_address_information_page_params';

/**
 * Idle and loading are not outcomes, so they must not produce an analytics event.
 */
const settled = (result: CoreState<void>): boolean =>
  result.kind === 'fetchDataSuccessfully' || result.kind === 'fetchDataFailure';

/** Follows each save: the analytics event, the error toast, or back to the reloaded list. */
function SaveListener({ params }: { params: AddBookmarkAddressInformationPageParams }) {
  const cubit = useBloc(CreateBookmarkAddressCubit);
  const list = useBloc(BookmarkAddressesCubit);
  const navigator = useAppNavigator();
  const onTop = usePageOnTop();
  useBlocListener(cubit, (state, previous) => {
    const created = state.createBookmarkAddressfailureOrSuccess;
    const updated = state.updateBookmarkAddressfailureOrSuccess;
    // Once per outcome of a save, not on every keystroke: each field change publishes a state.
    if (settled(created) && !created.equals(previous.createBookmarkAddressfailureOrSuccess)) {
      MetrixService.addBookmarkAddressEvent(created);
    }
    if (settled(updated) && !updated.equals(previous.updateBookmarkAddressfailureOrSuccess)) {
      MetrixService.addBookmarkAddressEvent(updated);
    }
    const backToList = () => {
      // Closes the form and, after an add, the single-point map under it.
      navigator.popUntil(RoutePaths.allBookmarkAddress);
      void list.getAllBookmarkAddresses();
    };
    // Left by a back while the save was on its way, the form stays below, hidden, and still
    // hears the answer: a saved address still ends on the list, where it shows (on the map the
    // customer would add it again), but a failure says nothing over the page in front.
    const onScreen = onTop();
    const follow = (result: CoreState<void>) => {
      if (!onScreen && result.kind === 'fetchDataFailure') return;
      CoreStateX.mapStateToAction(result, { toaster: getIt.get(FlushyBar), onSuccess: backToList });
    };
    follow(created);
    follow(updated);
  });
  return (
    <AddBookmarkAddressInformationForm
      pickedLocation={params.pickedLocation}
      bookmarkAddress={params.bookmarkAddress}
    />
  );
}

/** "/addBookmarkAddressInformation": names and describes a new saved address, or edits one. */
export function AddBookmarkAddressInformationPage({
  params,
}: {
  params: AddBookmarkAddressInformationPageParams;
}) {
  const { t } = useTranslation();
  // The doubled arrow is needed because React calls a function given to `useState` and stores what
  // it returns. The outer one is that initialiser; the inner one is the factory, which thus keeps
  // one identity across renders and holds the address of the first render.
  const [create] = useState(
    () => () => getIt.getWithParam(CreateBookmarkAddressCubit, params.bookmarkAddress),
  );
  return (
    <BlocValueProvider token={BookmarkAddressesCubit} value={params.bookmarkAddressesCubit}>
      <IonPage>
        <CustomAppBar
          leading={<AppBarBackButton />}
          title={t(
            params.bookmarkAddress === null
              ? 'appBar.detailBookmarkAddress'
              : 'appBar.editBookmarkAddress',
          )}
        />
        <IonContent scrollY={false}>
          <BlocProvider token={CreateBookmarkAddressCubit} create={create}>
            <SaveListener params={params} />
          </BlocProvider>
        </IonContent>
      </IonPage>
    </BlocValueProvider>
  );
}
