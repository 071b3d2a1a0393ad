/*
 * Lays out the receipt of a registered relocation inside the shared frame, with a worker count and
 * a single origin and destination. The stops are split out of the factor's mixed address list when
 * the page mounts, and the price combines the factor with the form held by PricingServiceBloc.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PricingServiceBloc } from '../../../application/pricing/pricing_service_bloc';
import type { RelocationFactorEntity } from '../../../domain/pricing/relocation_factor_entity';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { KeyValueRow } from '../../widget/key_value_row';
import { FactorPageFrame } from './factor_page_frame';
import { registeredPriceText, splitFactorAddresses } from './factor_texts';

/** "/relocationFactor": the receipt of a registered relocation. */
export function RelocationFactorPage({ factor }: { factor: RelocationFactorEntity }) {
  const { t } = useTranslation();
  // An agreed tick in this form shows the agreement text only when the quote's price is null, zero
  // or below; beside a quote of 500 the amount is shown instead.
  const form = useBlocState(useBloc(PricingServiceBloc)).pricingData;
  // A relocation has one origin and one destination; the first of each is shown.
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(factor.addresses));
  // The origin and destination rows stay even when a side has no stop; their value is then
  // undefined.
  return (
    <FactorPageFrame pictureHeight={0.14} titleGap={16}>
      <KeyValueRow keyText={t('factorPage.cargoId')} value={factor.trackingCode} />
      <KeyValueRow keyText={t('factorPage.relocationDate')} value={factor.loadingTo} />
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      <KeyValueRow
        keyText={t('factorPage.workerCount')}
        value={t('registerCargo.workerCounter', { count: factor.workersCount })}
      />
      <KeyValueRow keyText={t('factorPage.origin')} value={origins[0]?.address} />
      <KeyValueRow keyText={t('factorPage.destination')} value={destinations[0]?.address} />
      <KeyValueRow
        keyText={t('factorPage.shippingCost')}
        value={registeredPriceText(factor.price, form)}
      />
    </FactorPageFrame>
  );
}
