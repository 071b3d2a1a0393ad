/*
 * Renders the vehicle part of a heavy-truck quote: the shared vehicle rows, then one on the bill
 * of lading. Edit taps are passed to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { HeavyTruckFactorEntity } from '../../../domain/pricing/heavy_truck_factor_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';
import { FactorVehicleRows } from '../factor/factor_rows';

/** The quoted heavy truck: type, loaders, count and the bill of lading. */
export function HeavyTruckVehicleInformationOrderDetail({
  factor,
  onEdit,
}: {
  factor: HeavyTruckFactorEntity;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // The flag and its text run in opposite directions: `needBillOfLading` true shows
  // 'dontHaveShippingDocument', false shows 'haveShippingDocument'. That row ends the section, so
  // it has no padding below.
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.vehicleInformation')}
        icon="assets/icon/truck.svg"
        onEdit={onEdit}
      />
      <FactorVehicleRows
        factor={factor}
        countText={(count) => t('registerCargo.numberCounter', { count })}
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
