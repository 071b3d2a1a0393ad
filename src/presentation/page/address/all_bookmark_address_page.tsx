/*
 * Builds the saved-addresses page around three cubits that its parts share: the list, the delete
 * action and the add button's shrunk flag. Once mounted, one child asks the list cubit to load,
 * and another draws the content that matches its state. The list body and the add button find the
 * same instances through the providers, so a successful delete can reload the list and scrolling
 * can reshape the button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BookmarkAddressesCubit } from '../../../application/address/bookmark_addresses_cubit';
import { DeleteBookmarkAddressesCubit } from '../../../application/address/delete_bookmark_addresses_cubit';
import { BoolChangerCubit } from '../../../application/shared/bool_changer_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { Loading } from '../../widget/loading';
import { AddNewBookmarkAddressButton } from './add_new_bookmark_address_button';
import { AllBookmarkAddressBody } from './all_bookmark_address_body';

// Loaded once the page is on screen: a build React throws away must not send a request.
function LoadBookmarkAddresses() {
  const cubit = useBloc(BookmarkAddressesCubit);
  // Runs after mounting, and again only if the provider hands down another cubit. The component
  // draws nothing and must stay below the list's provider, where useBloc can find the cubit.
  useEffect(() => {
    void cubit.getAllBookmarkAddresses();
  }, [cubit]);
  return null;
}

/** A failed load shows nothing in place of the list; the add button stays. */
function BookmarkAddressesByState() {
  const state = useBlocState(useBloc(BookmarkAddressesCubit));
  // Whenever the state leaves 'fetchDataSuccessfully', the list body is unmounted, together with
  // its scroll and delete listeners.
  switch (state.kind) {
    case 'loadInProgress':
      return <Loading />;
    case 'fetchDataSuccessfully':
      return <AllBookmarkAddressBody addresses={state.data} />;
    default:
      return null;
  }
}

/** "/allBookmarkAddress": the customer's saved addresses. */
export function AllBookmarkAddressPage() {
  const { t } = useTranslation();
  // The lazy initial state keeps the same three functions for the page's lifetime, so re-rendering
  // never hands a provider a new create function.
  const [holders] = useState(() => ({
    list: () => getIt.get(BookmarkAddressesCubit),
    // Starting at false shows the button spread with its label until the first scroll.
    shrunk: () => getIt.getWithParam(BoolChangerCubit, false),
    remove: () => getIt.get(DeleteBookmarkAddressesCubit),
  }));
  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={t('appBar.bookmarkAddresses')} />
      <BlocProvider token={BookmarkAddressesCubit} create={holders.list}>
        <BlocProvider token={BoolChangerCubit} create={holders.shrunk}>
          <BlocProvider token={DeleteBookmarkAddressesCubit} create={holders.remove}>
            <LoadBookmarkAddresses />
            <IonContent>
              <BookmarkAddressesByState />
              <div slot="fixed" style={{ insetInlineStart: 0, bottom: 0 }}>
                <AddNewBookmarkAddressButton />
              </div>
            </IonContent>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
