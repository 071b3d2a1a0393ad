/*
 * Shows the carrier's name, phone and address as rows in a titled block. The caller renders it
 * when the detail has a company, so the code handles missing fields but not a missing company.
 */
import { useTranslation } from 'react-i18next';
import type { CargoDetailCompanyEntity } from '../../../domain/cargo/cargo_detail_company_entity';
import { KeyValueRow } from '../../widget/key_value_row';
import { CargoDetailSection } from './cargo_detail_section';

/** The carrier company, once one has taken the cargo. */
export function CargoDetailCompanyInformation({ company }: { company: CargoDetailCompanyEntity }) {
  const { t } = useTranslation();
  // A null field loses its row in the mapping below, and the array order is the order on screen.
  const rows: Array<[string, string | null]> = [
    ['cargoDetailPage.companyInfo.name', company.name],
    ['cargoDetailPage.companyInfo.phone', company.phone],
    ['cargoDetailPage.companyInfo.address', company.address],
  ];
  return (
    <CargoDetailSection
      testId="detail-company"
      title={t('cargoDetailPage.companyInfo.title')}
      icon="assets/icon/freight.svg"
    >
      {rows.map(([key, value]) =>
        value === null ? null : <KeyValueRow key={key} keyText={t(key)} value={value} />,
      )}
    </CargoDetailSection>
  );
}
