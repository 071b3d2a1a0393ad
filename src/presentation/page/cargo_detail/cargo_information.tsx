/*
 * Shows what is being carried as one block of rows, and lets the customer copy the tracking code.
 * CargoInformation collects the plain text values in a list that skips nulls, then adds the rows
 * that need a line limit, a counted text or a widget. Tapping the code runs a small asynchronous
 * copy that reports through a toast. Services are looked up at the moment of the tap, not during
 * rendering.
 */
import { useTranslation } from 'react-i18next';
import type { CargoDetailEntity } from '../../../domain/cargo/cargo_detail_entity';
import { WeightTypeEnumX } from '../../../domain/shared/weight_type_enum';
import { getIt } from '../../../infrastructure/core/service_locator';
import { ClipboardService } from '../../../infrastructure/service/clipboard_service';
import { tr } from '../../../infrastructure/service/localization_service';
import { DoubleX } from '../../core/double_x';
import { greenSwatch } from '../../theme/colory';
import { r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { FlushyBar } from '../../widget/flushybar';
import { KeyValueRow } from '../../widget/key_value_row';
import { SvgIcon } from '../../widget/svg_icon';
import { CargoDetailSection } from './cargo_detail_section';

/** The tracking code as a button that copies it; the toast says so once it is copied. */
function TrackingCodeButton({ code }: { code: string }) {
  // The toast depends on the awaited result: a falsy answer from the clipboard service ends here
  // without a message, so success is not announced before the copy has finished.
  const copy = async () => {
    if (await getIt.get(ClipboardService).copy(code)) {
      getIt.get(FlushyBar).showFlushyBar('success', tr('message.successCopyTrackingCode'));
    }
  };
  // The code is forced left to right so that its characters keep their order inside a
  // right-to-left layout.
  return (
    <button
      type="button"
      data-testid="tracking-code"
      onClick={() => void copy()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(6),
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        dir="ltr"
        style={{ ...textStyles.bodyMedium, color: greenSwatch[500], fontWeight: 500 }}
      >
        {code}
      </span>
      <SvgIcon asset="assets/icon/clipboard.svg" size={r(18)} />
    </button>
  );
}

/** What the cargo is: its date, goods, weight, vehicle, counts, tracking code and notes. */
export function CargoInformation({ detail }: { detail: CargoDetailEntity }) {
  const { t } = useTranslation();
  // Content can be missing as a whole; the product, packaging and weight rows then all become null
  // and disappear, while the vehicle type, which sits on the detail itself, is unaffected.
  const content = detail.content;
  // Folds a missing content and a missing weight into one null, so the check below has a single
  // empty case besides -1.
  const weight = content?.weight ?? null;
  // A weight of -1 yields null and no row, whereas 0 passes both checks and is shown with its
  // unit. The test on content in that condition also lets TypeScript accept content.weightType.
  const rows: Array<[string, string | null]> = [
    ['cargoDetailPage.cargoInfo.cargoProduct', content?.productName ?? null],
    ['cargoDetailPage.cargoInfo.cargoPackaging', content?.packageName ?? null],
    [
      'cargoDetailPage.cargoInfo.weight',
      // -1 is how the server says the cargo has no weight of its own.
      content && weight !== null && weight !== -1
        ? `${DoubleX.removeTrailingZero(weight)} ${t(WeightTypeEnumX.nameKey(content.weightType))}`
        : null,
    ],
    ['cargoDetailPage.cargoInfo.vehicleType', detail.carClassificationName],
  ];
  // The date row comes first and has no null check; its label alone depends on whether the
  // business category is relocation. The counts are compared with null, so a count of 0 still gets
  // its row. The vehicle properties and the notes stand outside the list because they set their
  // own line limits.
  return (
    <CargoDetailSection
      testId="detail-cargo"
      title={t('cargoDetailPage.cargoInfo.title')}
      icon="assets/icon/box.svg"
    >
      <KeyValueRow
        keyText={t(
          detail.businessCategory === 'relocation'
            ? 'cargoDetailPage.cargoInfo.dateOfRelocation'
            : 'cargoDetailPage.cargoInfo.dateOfLading',
        )}
        value={detail.loadingTo}
      />
      {rows.map(([key, value]) =>
        value === null ? null : <KeyValueRow key={key} keyText={t(key)} value={value} />,
      )}
      {detail.carPropertiesName !== null && (
        <KeyValueRow
          keyText={t('cargoDetailPage.cargoInfo.vehicleProperties')}
          value={detail.carPropertiesName}
          maxLines={2}
        />
      )}
      {detail.count !== null && (
        <KeyValueRow
          keyText={t('cargoDetailPage.cargoInfo.vehicleCount')}
          value={t('registerCargo.numberCounter', { count: detail.count })}
        />
      )}
      {detail.neededWorkersCount !== null && (
        <KeyValueRow
          keyText={t('cargoDetailPage.cargoInfo.workerCount')}
          value={t('registerCargo.workerCounter', { count: detail.neededWorkersCount })}
        />
      )}
      {detail.trackingCode !== null && (
        <KeyValueRow
          keyText={t('cargoDetailPage.cargoInfo.cargoTrackingCode')}
          valueWidget={<TrackingCodeButton code={detail.trackingCode} />}
        />
      )}
      {detail.description !== null && detail.description !== '' && (
        <KeyValueRow keyText="توضیحات" value={detail.description} maxLines={3} wrap />
      )}
    </CargoDetailSection>
  );
}
