import type { ReactNode } from 'react';
import { CargoProductsBloc } from '../../../application/cargo/cargo_products_bloc';
import { CargoProductsEvent } from '../../../application/cargo/cargo_products_event';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { useBloc } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { PaginationList } from '../../widget/list_view/pagination_list';
import { PaginationWidget } from '../../widget/list_view/pagination_widget';
import { SearchTextField } from '../../widget/text_field/search_text_field';
import { useTranslation } from 'react-i18next';

/** The search field of both product pages: each text it hands over starts a new search. */
export function CargoProductsSearchField({ service }: { service: BusinessServiceEnum | null }) {
  const { t } = useTranslation();
  const bloc = useBloc(CargoProductsBloc);
  return (
    <div style={{ padding: `${h(8)} ${w(18)} ${h(12)}`, background: '#FFFFFF' }}>
      <SearchTextField
        hint={t('label.searchCargoProduct')}
        autofocus
        onSearch={(text) =>
          bloc.add(
            CargoProductsEvent.getAllCargoProducts({
              loadMore: false,
              service,
              searchKeyword: text,
            }),
          )
        }
      />
    </div>
  );
}

/** A row of one line and its divider, until the list has measured one. */
const productRowHeight = 46;

/**
 * The products found so far, one row each with dividers, asking for the next page at the end
 * of the list. Empty: the loading indicator while loading, the error view after a failure, the
 * not-found view after a search, nothing before any search.
 */
export function CargoProductsList({
  service,
  row,
}: {
  service: BusinessServiceEnum | null;
  row: (product: ProductEntity) => ReactNode;
}) {
  const bloc = useBloc(CargoProductsBloc);
  return (
    <PaginationWidget<CargoProductsBloc, ProductEntity>
      token={CargoProductsBloc}
      retry={() =>
        bloc.add(
          CargoProductsEvent.getAllCargoProducts({
            loadMore: false,
            service,
            searchKeyword: bloc.keyword,
          }),
        )
      }
      initialBuilder={() => null}
      builder={(state) => (
        <PaginationList
          state={state}
          divider
          padding={`0 ${w(18)} ${h(22)}`}
          onLoadMore={() => bloc.add(CargoProductsEvent.loadMoreData(service))}
          itemKey={(product) => product.id}
          estimatedItemHeight={productRowHeight}
          itemBuilder={(product) => row(product)}
        />
      )}
    />
  );
}
