import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { SelectableItem } from '../../widget/selectable_item';
import { CargoProductsList, CargoProductsSearchField } from './cargo_products_list';
import type { CargoProductsPageParams } from './cargo_products_page_params';

/**
 * The single-choice product page of the registration forms, over the `CargoProductsBloc` its
 * route provides: a tap on a product hands it back and closes the page.
 */
export function CargoProductsPage({ params }: { params: CargoProductsPageParams }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const choose = (product: ProductEntity) => {
    params.onSelected(product);
    navigator.pop();
  };
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={t('appBar.cargoProduct')} />
      <CargoProductsSearchField service={params.service} />
      <IonContent>
        <CargoProductsList
          service={params.service}
          row={(product) => <SelectableItem title={product.name} onTap={() => choose(product)} />}
        />
      </IonContent>
    </IonPage>
  );
}
