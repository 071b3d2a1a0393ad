/*
 * Draws the cargo rows of a quoted relocation for the bordered box of the order summary. Values go
 * straight from the quote into the rows, except the addresses, which are first split into origins
 * and destinations. It only reads the quote and sends no event to the form.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { RelocationFactorEntity } from '../../../domain/pricing/relocation_factor_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { TitleAndActionButtonRow } from '../../widget/title_and_action_button_row';
import { splitFactorAddresses } from '../factor/factor_texts';

/** The quoted relocation: its vehicle, date, workers and its two ends. */
export function RelocationCargoInformationOrderDetail({
  factor,
}: {
  factor: RelocationFactorEntity;
}) {
  // The split runs once, at mount, and is kept in state; a different `factor` passed later would
  // update the other rows but not the two addresses.
  const { t } = useTranslation();
  // A relocation has one origin and one destination; the first of each is shown.
  const [{ origins, destinations }] = useState(() => splitFactorAddresses(factor.addresses));
  // With no origin or no destination, `?.` hands the row undefined instead of throwing.
  return (
    <>
      <TitleAndActionButtonRow
        title={t('registerCargo.cargoInformation')}
        icon="assets/icon/box.svg"
      />
      <KeyValueRow keyText={t('factorPage.vehicleType')} value={factor.carClassificationName} />
      <KeyValueRow keyText={t('factorPage.relocationDate')} value={factor.loadingTo} />
      <KeyValueRow
        keyText={t('factorPage.workerCount')}
        value={t('registerCargo.workerCounter', { count: factor.workersCount })}
      />
      <KeyValueRow keyText={t('factorPage.origin')} value={origins[0]?.address} />
      <KeyValueRow
        keyText={t('factorPage.destination')}
        value={destinations[0]?.address}
        bottomPadding={0}
      />
    </>
  );
}
