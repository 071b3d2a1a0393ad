/*
 * Lets the customer pick one area from a paged search and returns it through `params.onSelected`.
 * The page provides one search bloc, which the text field, the first search and the results share:
 * the first two add search events, and the results draw the bloc's state and add retry and
 * load-more events. For divisions, the recent picks fill the space until there is a search to
 * show. A tap on a result or on a recent division ends in the same `pick`, which also closes the
 * page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SearchAddressBloc } from '../../../application/address/search_address_bloc';
import { SearchAddressEvent } from '../../../application/address/search_address_event';
import type { AddressFinderExtraParams } from '../../../domain/address/address_finder_extra_params';
import type { AddressTypeEnum } from '../../../domain/shared/address_type_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { PaginationWidget } from '../../widget/list_view/pagination_widget';
import { SelectableItem } from '../../widget/selectable_item';
import { LatestUserSearchProvinceAndCityList } from './latest_user_search_province_and_city_list';
import { SearchAddressPageParams } from './search_address_page_params';
import { SearchAddressTextField } from './search_address_text_field';
import { searchAddressTitleKey } from './search_address_texts';

// Countries and provinces are few enough to list before anything is typed; cities and divisions
// wait for a keyword.
const listsAtOnce = (addressType: AddressTypeEnum) =>
  addressType === 'internationalCountry' || addressType === 'internationalProvince';

// Sent once the page is on screen: a build React throws away must not send a request.
function FirstSearch({
  addressType,
  extra,
}: {
  addressType: AddressTypeEnum;
  extra: AddressFinderExtraParams | null;
}) {
  const bloc = useBloc(SearchAddressBloc);
  // Runs again if the type or the `extra` object changes, and a new but equal object counts as a
  // change. The params are frozen and hold one `extra`, so ordinary renders send no second
  // request.
  useEffect(() => {
    if (listsAtOnce(addressType)) {
      bloc.add(SearchAddressEvent.searchAddress({ loadMore: false, extra }));
    }
  }, [bloc, addressType, extra]);
  return null;
}

/**
 * Retry repeats the current keyword and the extra, and load-more passes the same extra. Without
 * it, a list narrowed to one country would go on with provinces from elsewhere.
 */
function SearchAddressResults<T>({ params }: { params: SearchAddressPageParams<T> }) {
  const navigator = useAppNavigator();
  const bloc = useBloc(SearchAddressBloc) as SearchAddressBloc<T>;
  // The caller gets the item first, then it is offered to the recent list, then the page closes.
  // The save is not awaited, so storage does not delay the closing. It is called for every address
  // type, and the bloc decides what to keep: a country, for example, is not remembered. A recent
  // division passes through here too, which moves it to the front.
  const pick = (item: T) => {
    params.onSelected(item);
    void bloc.saveProvinceAndCityInLatestSuggestion(item);
    navigator.pop();
  };
  return (
    <PaginationWidget<SearchAddressBloc<T>, T>
      token={SearchAddressBloc}
      retry={() =>
        bloc.add(
          SearchAddressEvent.searchAddress({
            loadMore: false,
            searchKeyword: bloc.keyword,
            extra: params.extraParams,
          }),
        )
      }
      initialBuilder={() =>
        params.addressType === 'division' ? (
          <LatestUserSearchProvinceAndCityList onSelected={(d) => pick(d as T)} />
        ) : null
      }
      builder={(list) => (
        <PaginationList
          state={list}
          divider
          padding={`0 ${w(18)} ${h(16)}`}
          onLoadMore={() => bloc.add(SearchAddressEvent.loadMoreData(params.extraParams))}
          itemBuilder={(item) => <SelectableItem title={String(item)} onTap={() => pick(item)} />}
        />
      )}
    />
  );
}

/**
 * The single-pick area search: one country, province, city or division, from a paged list that
 * narrows as the customer types. The pick goes to the caller's callback and the page closes.
 */
export function SearchAddressPage<T>({ params }: { params: SearchAddressPageParams<T> }) {
  const { t } = useTranslation();
  // `useState` runs the outer arrow and stores the inner one, so the provider gets the same
  // factory on each render and the bloc is not built here. The address type is taken from the
  // first render's params.
  const [create] = useState(
    () => () =>
      getIt.getWithParam(SearchAddressBloc, {
        addressType: params.addressType,
      }) as SearchAddressBloc<T>,
  );
  return (
    <IonPage>
      <CustomAppBar.withCloseButton
        title={t(searchAddressTitleKey(params.addressType, params.isOrigin))}
      />
      <IonContent scrollY={false}>
        <BlocProvider token={SearchAddressBloc} create={create}>
          <FirstSearch addressType={params.addressType} extra={params.extraParams} />
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ padding: `${h(10)} ${w(18)}`, flexShrink: 0 }}>
              <SearchAddressTextField
                isOrigin={params.isOrigin}
                addressType={params.addressType}
                extra={params.extraParams}
              />
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <SearchAddressResults params={params} />
            </div>
          </div>
        </BlocProvider>
      </IonContent>
    </IonPage>
  );
}
