/*
 * Renders a whole mini-truck quote in one section: the vehicle rows, the weight if there is one,
 * then the stops. It holds no state and leaves the edit tap to the caller.
 */
import { useTranslation } from 'react-i18next';
import type { MiniTruckFactorEntity } from '../../../domain/pricing/mini_truck_factor_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';
import { FactorStopRows, FactorVehicleRows } from '../factor/factor_rows';
import { weightText } from '../factor/factor_texts';

/** The quoted mini-truck cargo; its edit action goes back to the form. */
export function MiniTruckCargoInformationOrderDetail({
  factor,
  onEdit,
}: {
  factor: MiniTruckFactorEntity;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // The weight is compared with null because a shorter `factor.weight && …` would print a bare 0
  // for a weight of 0.
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.cargoInformation')}
        icon="assets/icon/box.svg"
        onEdit={onEdit}
      />
      <FactorVehicleRows
        factor={factor}
        countText={(count) => t('registerCargo.numberCounter', { count })}
      />
      {factor.weight !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoWeight')}
          value={weightText(factor.weight, factor.weightType)}
        />
      )}
      <FactorStopRows addresses={factor.addresses} lastBottomPadding={0} />
    </>
  );
}
