import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MiniTruckFactorEntity } from '../../../domain/pricing/mini_truck_factor_entity';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';
import { splitFactorAddresses, stopLabels, weightText } from '../factor/factor_texts';

/** The quoted mini-truck cargo; its edit action goes back to the form. */
export function MiniTruckCargoInformationOrderDetail({
  factor,
  onEdit,
}: {
  factor: MiniTruckFactorEntity;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(factor.addresses));
  const originLabels = stopLabels('origin', origins.length);
  const destinationLabels = stopLabels('destination', destinations.length);
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.cargoInformation')}
        icon="assets/icon/box.svg"
        onEdit={onEdit}
      />
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      <KeyValueRow
        keyText={t('factorPage.vehicleProperties')}
        value={ConvertListToText.convertListToText(
          factor.carPropertyNames,
          (i) => factor.carPropertyNames[i],
        )}
      />
      <KeyValueRow
        keyText={t('factorPage.vehicleCount')}
        value={t('registerCargo.numberCounter', { count: factor.carsCount })}
      />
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
        <KeyValueRow
          key={`d${i}`}
          keyText={destinationLabels[i] ?? ''}
          value={stop.address}
          bottomPadding={i === destinations.length - 1 ? 0 : 10}
        />
      ))}
    </>
  );
}
