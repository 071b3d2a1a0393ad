import { IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoProductsBloc } from '../../../application/cargo/cargo_products_bloc';
import { CargoProductsEvent } from '../../../application/cargo/cargo_products_event';
import { GroupSelectionItemCubit } from '../../../application/shared/group_selection_item_cubit';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc } from '../../core/bloc_provider';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CargoProductsMultiSelectBody } from './cargo_products_multi_select_body';

interface CargoProductsMultiSelectPageProps {
  /** Receives the ticked products; called only with at least one. */
  onSelected: (products: ProductEntity[]) => void;
  /** The products chosen so far: ticked, and at the head of the list. */
  selectedProducts: readonly ProductEntity[];
}

/** Loads once the page is on screen: a build React throws away must not send a request. */
function FirstLoad() {
  const bloc = useBloc(CargoProductsBloc);
  useEffect(() => {
    bloc.add(CargoProductsEvent.getAllCargoProducts({ loadMore: false }));
  }, [bloc]);
  return null;
}

/**
 * The multi-choice product page of the cargo filter, pushed as a plain page
 * (`AppNavigator.pushPage`). Closing it hands nothing back; only the submit does.
 */
export function CargoProductsMultiSelectPage({
  onSelected,
  selectedProducts,
}: CargoProductsMultiSelectPageProps) {
  const { t } = useTranslation();
  const [createList] = useState(
    () => () => getIt.getWithParam(CargoProductsBloc, [...selectedProducts]),
  );
  const [createSelection] = useState(
    () => () =>
      getIt.getWithParam<GroupSelectionItemCubit<ProductEntity>, number | null>(
        GroupSelectionItemCubit,
        null,
      ),
  );
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={t('appBar.cargoProduct')} />
      <BlocProvider token={CargoProductsBloc} create={createList}>
        <BlocProvider token={GroupSelectionItemCubit} create={createSelection}>
          <FirstLoad />
          <CargoProductsMultiSelectBody onSelected={onSelected} />
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
