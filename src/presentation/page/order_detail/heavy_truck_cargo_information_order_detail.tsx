/*
 * Renders the cargo part of a heavy-truck quote as a headed list of labelled rows, read straight
 * from the quote with no state of its own. A tap on edit goes to the caller, which decides how far
 * back it leads.
 */
import { useTranslation } from 'react-i18next';
import type { HeavyTruckFactorEntity } from '../../../domain/pricing/heavy_truck_factor_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';
import { weightText } from '../factor/factor_texts';

/** The quoted heavy-truck cargo: its stops, goods and weight. */
export function HeavyTruckCargoInformationOrderDetail({
  factor,
  onEdit,
}: {
  factor: HeavyTruckFactorEntity;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // Stops are not numbered, so two origins show the same label twice, and a type other than
  // 'origin' is labelled a destination. A null weight drops its row, while a weight of 0 keeps it.
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.cargoInformation')}
        icon="assets/icon/box.svg"
        onEdit={onEdit}
      />
      {factor.addresses.map((stop, i) => (
        <KeyValueRow
          key={i}
          keyText={t(
            stop.type === 'origin' ? 'factorPage.originCity' : 'factorPage.destinationCity',
          )}
          value={stop.address}
        />
      ))}
      <KeyValueRow keyText={t('factorPage.cargoProduct')} value={factor.productName} />
      <KeyValueRow keyText={t('factorPage.cargoPackaging')} value={factor.packageName} />
      {factor.weight !== null && (
        <KeyValueRow
          keyText={t('factorPage.cargoWeight')}
          value={weightText(factor.weight, factor.weightType)}
        />
      )}
    </>
  );
}
