import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoPackagingCubit } from '../../../application/cargo/cargo_packaging_cubit';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import { PricingServiceEvent } from '../../../application/pricing/pricing_service_event';
import type { PackagingEntity } from '../../../domain/cargo/packaging_entity';
import type { ProductEntity } from '../../../domain/cargo/product_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBloc, useBlocSelector } from '../../core/bloc_provider';
import { FlushyBar } from '../../widget/flushybar';
import { ButtonTextField } from '../../widget/text_field/button_text_field';
import { showCargoPackagingFilter } from '../cargo_products/cargo_packaging_filter';

interface Shown {
  product: ProductEntity | null;
  packaging: PackagingEntity | null;
}

const sameShown = (a: Shown, b: Shown) =>
  a.product?.id === b.product?.id && a.packaging?.id === b.packaging?.id;

/**
 * The packaging of the chosen product. The packagings of one product are asked for once for the
 * field's lifetime, however often the sheet opens, and again for another product; a load that
 * failed is asked for again at the next opening.
 */
export function CargoPackagingButtonTextField() {
  const { t } = useTranslation();
  const bloc = useBloc(PricingServiceBloc);
  const cubit = useBloc(CargoPackagingCubit);
  const loadedFor = useRef<number | null>(null);
  const askedFor = useRef<number | null>(null);
  const shown = useBlocSelector(
    bloc,
    (s): Shown => ({
      product: s.pricingData.cargoProduct,
      packaging: s.pricingData.cargoPackaging,
    }),
    sameShown,
  );
  const pick = () => {
    const product = bloc.state.pricingData.cargoProduct;
    if (product === null) {
      getIt.get(FlushyBar).showFlushyBar('error', t('error.cargoPackagingError'));
      return;
    }
    if (product.id !== loadedFor.current && product.id !== askedFor.current) {
      askedFor.current = product.id;
      void cubit.getAllPackagingBasedOnProduct(product.id).then(() => {
        if (askedFor.current !== product.id) return;
        askedFor.current = null;
        // Remembered only once loaded: after a failure the next opening asks again.
        if (cubit.state.kind === 'fetchDataSuccessfully') loadedFor.current = product.id;
      });
    }
    void showCargoPackagingFilter(cubit, (packaging) =>
      bloc.add(PricingServiceEvent.cargoPackagingChanged(packaging)),
    );
  };
  return (
    <ButtonTextField
      label={t('label.packagingType')}
      prefixIcon="assets/icon/3d-square.svg"
      value={shown.packaging?.name ?? null}
      onTap={pick}
    />
  );
}
