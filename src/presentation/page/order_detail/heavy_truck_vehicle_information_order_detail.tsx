import { useTranslation } from 'react-i18next';
import type { HeavyTruckFactorEntity } from '../../../domain/pricing/heavy_truck_factor_entity';
import { ConvertListToText } from '../../core/convert_list_to_text';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';

/** The quoted heavy truck: type, loaders, count and the bill of lading. */
export function HeavyTruckVehicleInformationOrderDetail({
  factor,
  onEdit,
}: {
  factor: HeavyTruckFactorEntity;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.vehicleInformation')}
        icon="assets/icon/truck.svg"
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
      <KeyValueRow
        keyText={t('factorPage.shippingDocument')}
        value={t(
          factor.needBillOfLading
            ? 'registerCargo.dontHaveShippingDocument'
            : 'registerCargo.haveShippingDocument',
        )}
        bottomPadding={0}
      />
    </>
  );
}
