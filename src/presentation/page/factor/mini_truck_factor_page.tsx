/*
 * Lays out the receipt of a registered mini-truck cargo inside the shared frame, which brings the
 * title, the countdown and the ways out. The rows come from the factor, except that the shipping
 * cost also draws on the pricing form held by PricingServiceBloc.
 */
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import type { MiniTruckFactorEntity } from '../../../domain/pricing/mini_truck_factor_entity';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { KeyValueRow } from '../../widget/key_value_row';
import { FactorPageFrame } from './factor_page_frame';
import { FactorStopRows, FactorVehicleRows } from './factor_rows';
import { registeredPriceText, weightText } from './factor_texts';

/** "/miniTruckFactor": the receipt of a registered mini-truck cargo. */
export function MiniTruckFactorPage({ factor }: { factor: MiniTruckFactorEntity }) {
  const { t } = useTranslation();
  // Used for the price row alone, where the form's suggestion wins over the quote: a quote of 500
  // with 450 suggested shows 450, and without a suggestion it shows 500.
  const form = useBlocState(useBloc(PricingServiceBloc)).pricingData;
  return (
    <FactorPageFrame pictureHeight={0.15} titleGap={22}>
      <KeyValueRow keyText={t('factorPage.cargoId')} value={factor.trackingCode} />
      <KeyValueRow keyText={t('factorPage.dateOfLoading')} value={factor.loadingTo} />
      <FactorVehicleRows factor={factor} />
      {factor.weight !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoWeight')}
          value={weightText(factor.weight, factor.weightType)}
        />
      )}
      <FactorStopRows addresses={factor.addresses} />
      <KeyValueRow
        keyText={t('factorPage.shippingCost')}
        value={registeredPriceText(factor.price, form)}
      />
    </FactorPageFrame>
  );
}
