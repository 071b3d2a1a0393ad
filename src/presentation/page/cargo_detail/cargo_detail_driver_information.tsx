/*
 * Shows the driver's name, phone, vehicle and plate as rows in a titled block. The caller renders
 * it when the detail has a driver, and passes the same mobile number to the action bar separately.
 */
import { useTranslation } from 'react-i18next';
import type { CargoDetailDriverEntity } from '../../../domain/cargo/cargo_detail_driver_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { CargoDetailSection } from './cargo_detail_section';

/** Who drives the item, once a driver has taken it. */
export function CargoDetailDriverInformation({ driver }: { driver: CargoDetailDriverEntity }) {
  const { t } = useTranslation();
  // Each translation key is also the React key of its row, so a new entry needs a key of its own.
  const rows: Array<[string, string | null]> = [
    ['cargoDetailPage.driverInfo.name', driver.fullName],
    ['cargoDetailPage.driverInfo.phone', driver.mobile],
    ['cargoDetailPage.driverInfo.vehicleType', driver.carName],
    ['cargoDetailPage.driverInfo.plaque', driver.carPlaqueTitle],
  ];
  return (
    <CargoDetailSection
      testId="detail-driver"
      title={t('cargoDetailPage.driverInfo.title')}
      icon="assets/icon/driving.svg"
    >
      {rows.map(([key, value]) =>
        value === null ? null : <KeyValueRow key={key} keyText={t(key)} value={value} />,
      )}
    </CargoDetailSection>
  );
}
