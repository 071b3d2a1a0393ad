import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HeavyTruckFactorEntity } from '../../../domain/pricing/heavy_truck_factor_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { FactorPageFrame } from './factor_page_frame';
import { heavyTruckPriceText, namesText, splitFactorAddresses, weightText } from './factor_texts';

// The loader-type row is labelled in Persian in every language.
const loaderTypeLabel = 'نوع بارگیر';

/** "/heavyTruckFactorPage": the receipt of a registered heavy-truck cargo. */
export function HeavyTruckFactorPage({ factor }: { factor: HeavyTruckFactorEntity }) {
  const { t } = useTranslation();
  // The heavy-truck form registers one origin and one destination; the first of each is shown.
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(factor.addresses));
  // -1 is the server's mark of a cargo registered without a weight.
  const weight = factor.weight !== null && factor.weight !== -1 ? factor.weight : null;
  return (
    <FactorPageFrame pictureHeight={0.15} titleGap={22}>
      {factor.trackingCode !== null && (
        <KeyValueRow keyText={t('factorPage.cargoId')} value={factor.trackingCode} />
      )}
      <KeyValueRow keyText={t('factorPage.originCity')} value={origins[0]?.address} />
      <KeyValueRow keyText={t('factorPage.destinationCity')} value={destinations[0]?.address} />
      {factor.productName !== null && (
        <KeyValueRow keyText={t('factorPage.cargoProduct')} value={factor.productName} />
      )}
      {weight !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoWeight')}
          value={weightText(weight, factor.weightType)}
        />
      )}
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      {factor.carPropertyNames.length > 0 && (
        <KeyValueRow keyText={loaderTypeLabel} value={namesText(factor.carPropertyNames)} />
      )}
      <KeyValueRow
        keyText={t('factorPage.shippingCost')}
        value={heavyTruckPriceText(factor.price, factor.priceType)}
      />
    </FactorPageFrame>
  );
}
