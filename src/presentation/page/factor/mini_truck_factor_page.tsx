import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import type { MiniTruckFactorEntity } from '../../../domain/pricing/mini_truck_factor_entity';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { KeyValueRow } from '../../widget/key_value_row';
import { FactorPageFrame } from './factor_page_frame';
import { registeredPriceText, splitFactorAddresses, stopLabels, weightText } from './factor_texts';

/** "/miniTruckFactor": the receipt of a registered mini-truck cargo. */
export function MiniTruckFactorPage({ factor }: { factor: MiniTruckFactorEntity }) {
  const { t } = useTranslation();
  const form = useBlocState(useBloc(PricingServiceBloc)).pricingData;
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(factor.addresses));
  const originLabels = stopLabels('origin', origins.length);
  const destinationLabels = stopLabels('destination', destinations.length);
  return (
    <FactorPageFrame pictureHeight={0.15} titleGap={22}>
      <KeyValueRow keyText={t('factorPage.cargoId')} value={factor.trackingCode} />
      <KeyValueRow keyText={t('factorPage.dateOfLoading')} value={factor.loadingTo} />
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      <KeyValueRow
        keyText={t('factorPage.vehicleProperties')}
        value={ConvertListToText.convertListToText(
          factor.carPropertyNames,
          (i) => factor.carPropertyNames[i],
        )}
      />
      <KeyValueRow keyText={t('factorPage.vehicleCount')} value={String(factor.carsCount)} />
      {factor.weight !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoWeight')}
          value={weightText(factor.weight, factor.weightType)}
        />
      )}
      {origins.map((stop, i) => (
        <KeyValueRow key={`o${i}`} keyText={originLabels[i] ?? ''} value={stop.address} />
      ))}
      {destinations.map((stop, i) => (
        <KeyValueRow key={`d${i}`} keyText={destinationLabels[i] ?? ''} value={stop.address} />
      ))}
      <KeyValueRow
        keyText={t('factorPage.shippingCost')}
        value={registeredPriceText(factor.price, form)}
      />
    </FactorPageFrame>
  );
}
