/*
 * Offers two fields that open the same product page and differ in where the pick goes. One reads
 * the product from the pricing bloc and sends the pick back to it as an event. The other knows no
 * bloc: its text and its callback come from the parent, and its service is fixed. In both, the
 * callback travels inside the page's parameters, so the result does not come from the navigation
 * itself.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import type { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { CargoProductsPageParams } from '../cargo_products/cargo_products_page_params';

/**
 * The product of the registration form, picked on the product page of the form's service (the
 * page's own service when the form names none).
 */
export function CargoProductButtonTextField({ service }: { service: BusinessServiceEnum }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const bloc = useBloc(PricingServiceBloc);
  // Products are compared by id, so a new object for the same product does not count as a change,
  // and neither does null after null.
  const product = useBlocSelector(
    bloc,
    (s) => s.pricingData.cargoProduct,
    (a, b) => a?.id === b?.id,
  );
  // The service is read from the bloc's state at the tap, not at render, so a change in between is
  // respected without subscribing to it.
  const pick = () =>
    void navigator.push(
      RoutePaths.cargoProducts,
      new CargoProductsPageParams(
        (picked) => bloc.add(PricingServiceEvent.cargoProductChanged(picked)),
        bloc.state.pricingData.businessService ?? service,
      ),
    );
  return (
    <ButtonTextField
      label={t('label.cargoProduct')}
      prefixIcon="assets/icon/box-search.svg"
      value={product?.name ?? null}
      onTap={pick}
    />
  );
}

/** The heavy-truck form's optional product: it shows the text it is given and hands the pick on. */
export function CargoProductButtonTextFieldV2({
  productName,
  onSelected,
}: {
  /**
   * Null leaves the field without a value; after a pick the parent must pass the new name down, as
   * the field remembers nothing.
   */
  productName: string | null;
  onSelected: (product: ProductEntity) => void;
}) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  return (
    <ButtonTextField
      label={`${t('label.cargoProduct')}(اختیاری)`}
      prefixIcon="assets/icon/box-search.svg"
      value={productName}
      onTap={() =>
        void navigator.push(
          RoutePaths.cargoProducts,
          new CargoProductsPageParams(onSelected, 'heavyTruck'),
        )
      }
    />
  );
}
