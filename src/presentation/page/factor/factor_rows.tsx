import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LocationTypeEnum } from '../../../domain/shared/location_type_enum';
import { KeyValueRow } from '../../widget/key_value_row';
import { namesText, splitFactorAddresses, stopLabels } from './factor_texts';

/**
 * One row per stop, origins first, each side in the server's order: plainly labelled when the side
 * has one stop, numbered when it has more. The last row leaves `lastBottomPadding` below it.
 */
export function FactorStopRows({
  addresses,
  lastBottomPadding = 10,
}: {
  addresses: readonly { readonly type: LocationTypeEnum; readonly address: string }[];
  lastBottomPadding?: number;
}) {
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(addresses));
  const labels = [
    ...stopLabels('origin', origins.length),
    ...stopLabels('destination', destinations.length),
  ];
  const stops = [...origins, ...destinations];
  return stops.map((stop, i) => (
    <KeyValueRow
      key={i}
      keyText={labels[i] ?? ''}
      value={stop.address}
      bottomPadding={i === stops.length - 1 ? lastBottomPadding : 10}
    />
  ));
}

/** The vehicle of a quote: its type, its properties and how many. */
export function FactorVehicleRows({
  factor,
  countText,
}: {
  factor: {
    readonly carClassificationName: string;
    readonly carPropertyNames: readonly string[];
    readonly carsCount: number;
  };
  /** How the count reads; the number alone by default. */
  countText?: (count: number) => string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      <KeyValueRow
        keyText={t('factorPage.vehicleProperties')}
        value={namesText(factor.carPropertyNames)}
      />
      <KeyValueRow
        keyText={t('factorPage.vehicleCount')}
        value={countText ? countText(factor.carsCount) : String(factor.carsCount)}
      />
    </>
  );
}
