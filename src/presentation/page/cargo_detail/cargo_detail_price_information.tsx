/*
 * Shows the price of a cargo as a single row in a titled block, either as an amount or as agreed
 * wording. A null price does not reach it, since the caller leaves the block out then.
 */
import { useTranslation } from 'react-i18next';
import { NumberFormatter } from '../../core/number_formatter';
import { textStyles } from '../../theme/text_styles';
import { KeyValueRow } from '../../widget/key_value_row';
import { CargoDetailSection } from './cargo_detail_section';

/** The fare: grouped by thousands with the currency, or "by agreement" when it is 0 or less. */
export function CargoDetailPriceInformation({ price }: { price: number }) {
  const { t } = useTranslation();
  // Decides text, style and currency suffix together: 0 gives the wording alone, 250000 gives the
  // formatted number in black with the currency after it.
  const agreed = price <= 0;
  return (
    <CargoDetailSection
      testId="detail-price"
      title={t('cargoDetailPage.priceInfo.title')}
      icon="assets/icon/wallet.svg"
      divider={false}
    >
      <KeyValueRow
        keyText={t('cargoDetailPage.priceInfo.cargoPrice')}
        value={agreed ? 'توافقی' : NumberFormatter.currencyFormatter.format(price)}
        valueStyle={agreed ? null : { ...textStyles.titleMedium, color: '#000000' }}
        trailingText={agreed ? null : t('registerCargo.currency')}
      />
    </CargoDetailSection>
  );
}
