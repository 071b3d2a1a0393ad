/*
 * Shows a searchable, paged list of provinces with checkboxes and hands the ticked ones to the
 * caller on submit. Two state holders are provided around the whole body: the search bloc owns the
 * keyword and the pages, and `ChosenProvinces` owns the ticks. The list and the submit button both
 * read the ticks from the second, while `SelectionSync` draws nothing and carries the selection
 * between the two. Both holders must be provided above these components, which look them up by
 * token.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SearchAddressBloc } from '../../../application/address/search_address_bloc';
import { SearchAddressEvent } from '../../../application/address/search_address_event';
import { GroupSelectionItemCubit } from '../../../application/shared/group_selection_item_cubit';
import type { ProvinceEntity } from '../../../domain/address/province_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CheckBoxButton } from '../../widget/check_box/check_box_button';
import { CustomButton } from '../../widget/custom_button';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { PaginationWidget } from '../../widget/list_view/pagination_widget';
import type { SearchAddressMultiSelectPageParams } from './search_address_multi_select_page_params';
import { SearchAddressTextField } from './search_address_text_field';

type ProvinceSearch = SearchAddressBloc<ProvinceEntity>;

// The holder of the ticks, under its own token: a generic class is one token whatever it holds.
class ChosenProvinces extends GroupSelectionItemCubit<ProvinceEntity> {}

/**
 * Keeps the search and the ticks in step: a delivered page re-ticks the provinces ticked so far
 * (those the page opened with, at first), and every change of the ticks is handed back to the
 * search, which lists them first while nothing is typed.
 */
function SelectionSync() {
  // The token is the bare generic class, so the lookup cannot know the item type; the cast names
  // it.
  const search = useBloc(SearchAddressBloc) as ProvinceSearch;
  const chosen = useBloc(ChosenProvinces);
  // The first search waits for the mount, so a render that React discards sends no request.
  useEffect(() => {
    search.add(SearchAddressEvent.searchAddress({ loadMore: false }));
  }, [search]);
  // States that are loading or hold no rows are skipped, so a search that finds nothing leaves the
  // ticks as they are.
  useBlocListener(search, (state) => {
    if (!state.loading && state.data.length > 0) chosen.initial(search.initialProvinceies);
  });
  // The listener above restores whatever the search holds as its initial provinces. Without this
  // hand-back, the next delivered page would bring back the opening selection and drop the ticks
  // made since.
  useBlocListener(chosen, (ticked) => search.onInitialDataChanged(ticked));
  return null;
}

/**
 * Retry sends the bloc's current keyword again, so a failed search is repeated as typed and does
 * not fall back to the full list.
 */
function ProvinceList() {
  const search = useBloc(SearchAddressBloc) as ProvinceSearch;
  const chosen = useBloc(ChosenProvinces);
  // Ticks are not part of the paged list's state. They are therefore watched here and also passed
  // as `extraData`, which tells the list that rows may need redrawing though its items are the
  // same.
  const ticked = useBlocState(chosen);
  return (
    <PaginationWidget<ProvinceSearch, ProvinceEntity>
      token={SearchAddressBloc}
      retry={() =>
        search.add(
          SearchAddressEvent.searchAddress({ loadMore: false, searchKeyword: search.keyword }),
        )
      }
      initialBuilder={() => null}
      builder={(list) => (
        <PaginationList
          state={list}
          divider
          padding={`0 ${w(18)} ${h(16)}`}
          onLoadMore={() => search.add(SearchAddressEvent.loadMoreData())}
          extraData={ticked}
          itemBuilder={(province) => (
            <CheckBoxButton
              title={province.name}
              value={ticked.some((p) => p.equals(province))}
              onTap={() => chosen.changeSelectedItem(province)}
            />
          )}
        />
      )}
    />
  );
}

function SubmitButton({ onDone }: { onDone: (selection: readonly ProvinceEntity[]) => void }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  // With no ticks the button gets a null handler and is disabled, so `onDone` is not called with
  // an empty selection from here.
  const ticked = useBlocState(useBloc(ChosenProvinces));
  return (
    <CustomButton
      text={t('button.submit')}
      onPressed={
        ticked.length === 0
          ? null
          : () => {
              // The caller receives the selection before the page starts to close, so it can act
              // on it by the time the page below shows again.
              onDone(ticked);
              navigator.pop();
            }
      }
    />
  );
}

/**
 * Several provinces at once (the cargo filter's origins or destinations). Pushed as a page of its
 * own; the ticked provinces go to the caller when the customer confirms.
 */
export function SearchAddressMultiSelectPage<T extends ProvinceEntity>({
  params,
}: {
  params: SearchAddressMultiSelectPageParams<T>;
}) {
  const { t } = useTranslation();
  // The double arrow is needed: `useState` calls the outer function once and keeps the inner one
  // as the factory. With a single arrow the state would be the bloc itself, built during render.
  // The opening selection is read from the params of the first render, so later params do not
  // reach a factory already made.
  const [createSearch] = useState(
    () => () =>
      getIt.getWithParam(SearchAddressBloc, {
        addressType: 'internationalProvince',
        initialProvinceies: params.initialSelection,
      }) as ProvinceSearch,
  );
  // Starts empty even when the page was opened with a selection. The ticks come from
  // `SelectionSync` once the first rows arrive, and until then submit stays disabled.
  const [createChosen] = useState(() => () => new ChosenProvinces());
  return (
    <IonPage>
      <CustomAppBar.withCloseButton
        title={t(params.isOrigin ? 'appBar.sourceProvince' : 'appBar.destinationProvince')}
      />
      <IonContent scrollY={false}>
        <BlocProvider token={SearchAddressBloc} create={createSearch}>
          <BlocProvider token={ChosenProvinces} create={createChosen}>
            <SelectionSync />
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div style={{ padding: `${h(10)} ${w(18)}`, flexShrink: 0 }}>
                <SearchAddressTextField
                  isOrigin={params.isOrigin}
                  addressType="internationalProvince"
                />
              </div>
              <div style={{ flex: 1, minHeight: 0 }}>
                <ProvinceList />
              </div>
              <div style={{ padding: `${h(10)} ${w(18)} ${h(22)}`, flexShrink: 0 }}>
                <SubmitButton onDone={(ticked) => params.onDone(ticked as readonly T[])} />
              </div>
            </div>
          </BlocProvider>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
