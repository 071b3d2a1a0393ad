import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import type { TransitFactorEntity } from '../../../domain/pricing/transit_factor_entity';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { KeyValueRow } from '../../widget/key_value_row';
import { FactorPageFrame } from './factor_page_frame';

/** "/transitFactor": the receipt of a registered transit cargo, which our staff price by phone. */
export function TransitFactorPage({ factor }: { factor: TransitFactorEntity }) {
  const { t } = useTranslation();

  useEffect(() => {
    // The transit form registers in one step, so its registration is counted here, as a price
    // by agreement. An answer without the new cargo's id has nothing to count.
    if (factor.id !== null) MetrixService.registerCargoEvent(factor.id, 'transit', -1);
  }, [factor]);

  return (
    <FactorPageFrame
      pictureHeight={0.14}
      titleGap={16}
      note={t('registerCargo.coordinationByEmployees')}
    >
      <KeyValueRow keyText={t('factorPage.cargoId')} value={factor.trackingCode} />
      <KeyValueRow keyText={t('factorPage.dateOfLoading')} value={factor.loadingTo} />
      {factor.addresses.map((side, i) => (
        <KeyValueRow
          key={i}
          keyText={t(
            side.type === 'origin' ? 'factorPage.originProvince' : 'factorPage.destinationProvince',
          )}
          value={side.provinceName}
        />
      ))}
      {factor.productName !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoProduct')}
          value={factor.productName}
          bottomPadding={0}
        />
      )}
    </FactorPageFrame>
  );
}
