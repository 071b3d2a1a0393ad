import { IonContent } from '@ionic/react';
import { CargoProductsBloc } from '../../../application/cargo/cargo_products_bloc';
import { GroupSelectionItemCubit } from '../../../application/shared/group_selection_item_cubit';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { CheckBoxButton } from '../../widget/check_box/check_box_button';
import { SelectionSubmitBar } from '../../widget/selection_submit_bar';
import { CargoProductsList, CargoProductsSearchField } from './cargo_products_list';

// The selection holder of the product pages holds products.
type ProductSelection = GroupSelectionItemCubit<ProductEntity>;

/**
 * One product with its tick. The row reads the selection itself, so a tick shows at once even
 * where the list keeps its rows from rebuilding.
 */
function ProductCheckRow({ product }: { product: ProductEntity }) {
  const selection = useBloc(GroupSelectionItemCubit) as ProductSelection;
  const chosen = useBlocState(selection).some((p) => p.equals(product));
  return (
    <CheckBoxButton
      title={product.name}
      value={chosen}
      onTap={() => selection.changeSelectedItem(product)}
    />
  );
}

/**
 * The body of the multi-choice product page. The list and the ticks are two holders kept in
 * step: the list learns every change of the ticks (it keeps the chosen products out of later
 * pages), and each page that arrives ticks what the list keeps as chosen, so the products chosen
 * before the page opened are ticked once the first page shows.
 */
export function CargoProductsMultiSelectBody({
  onSelected,
}: {
  onSelected: (products: ProductEntity[]) => void;
}) {
  const bloc = useBloc(CargoProductsBloc);
  const selection = useBloc(GroupSelectionItemCubit) as ProductSelection;
  useBlocListener(selection, (chosen) => bloc.onInitialDataChanged(chosen));
  useBlocListener(bloc, (state) => {
    if (!state.loading && state.data.length > 0) selection.initial(bloc.selectedProducts);
  });
  return (
    <>
      <CargoProductsSearchField service={null} />
      <IonContent>
        <CargoProductsList
          service={null}
          row={(product) => <ProductCheckRow product={product} />}
        />
      </IonContent>
      <SelectionSubmitBar selection={selection} onSubmit={onSelected} />
    </>
  );
}
