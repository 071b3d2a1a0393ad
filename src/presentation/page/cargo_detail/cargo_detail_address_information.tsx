/*
 * Renders one side of a cargo's route, its origins or its destinations, as a titled block of key
 * and value rows. CargoDetailAddressInformation picks the stops of its side out of the mixed
 * address list and hands each to Stop, which turns it into rows and closes it with a divider. The
 * sides table supplies the wording and icon for both, so the two sides share one code path. A null
 * value means that the row is left out.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { CargoDetailAddressEntity } from '../../../domain/address/cargo_detail_address_entity';
import type { LocationTypeEnum } from '../../../domain/shared/location_type_enum';
import { WeightTypeEnumX } from '../../../domain/shared/weight_type_enum';
import { DoubleX } from '../../core/double_x';
import { IntX } from '../../core/int_x';
import { h } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { KeyValueRow } from '../../widget/key_value_row';
import { CargoDetailSection, DetailDivider } from './cargo_detail_section';

/**
 * Indexed directly with side and without a fallback, so the keys here must match the
 * LocationTypeEnum values.
 */
const sides = {
  origin: {
    title: 'cargoDetailPage.addressInfo.originTitle',
    icon: 'assets/icon/source-location.svg',
    counter: 'factorPage.counterOrigin',
    name: 'cargoDetailPage.addressInfo.originName',
  },
  destination: {
    title: 'cargoDetailPage.addressInfo.destinationTitle',
    icon: 'assets/icon/destination.svg',
    counter: 'factorPage.counterDestination',
    name: 'cargoDetailPage.addressInfo.destinationName',
  },
} as const;

function Stop({
  stop,
  side,
  counter,
}: {
  stop: CargoDetailAddressEntity;
  side: LocationTypeEnum;
  /**
   * Text that is already translated, or null when the side has a single stop and needs no
   * numbering.
   */
  counter: string | null;
}) {
  const { t } = useTranslation();
  const keys = sides[side];
  // Pairs of translation key and value. The translation key doubles as the React key, so it must
  // not repeat. The checks compare with null rather than test for falsiness: floor 0 still gets a
  // row and hasCargoElevator false gets its own wording, while null drops the row.
  const rows: Array<[string, string | null]> = [
    [keys.name, stop.personName],
    ['cargoDetailPage.addressInfo.phone', stop.personMobile],
    [
      'cargoDetailPage.addressInfo.weight',
      // The stop's weight as the server's floating-point number: 12 reads "12.0".
      stop.weight === null
        ? null
        : `${DoubleX.plainText(stop.weight)} ${t(WeightTypeEnumX.nameKey(stop.weightType))}`,
    ],
    [
      'cargoDetailPage.addressInfo.floor',
      stop.floor === null ? null : IntX.convertNumberToFloor(stop.floor),
    ],
    ['cargoDetailPage.addressInfo.unit', stop.unit],
    ['cargoDetailPage.addressInfo.plaque', stop.plaque],
    [
      'cargoDetailPage.addressInfo.elevator',
      stop.hasCargoElevator === null
        ? null
        : t(
            stop.hasCargoElevator
              ? 'cargoDetailPage.addressInfo.haveElevator'
              : 'cargoDetailPage.addressInfo.haveNotElevator',
          ),
    ],
    ['cargoDetailPage.addressInfo.city', stop.city],
  ];
  // The address stays out of rows because it needs wrapping over two lines, which the shared row
  // mapping does not set.
  return (
    <div data-testid="detail-stop">
      {counter !== null && (
        <div style={{ ...textStyles.bodyLarge, marginBottom: h(10) }}>{counter}</div>
      )}
      {rows.map(([key, value]) =>
        value === null ? null : <KeyValueRow key={key} keyText={t(key)} value={value} />,
      )}
      {stop.address !== null && (
        <KeyValueRow
          keyText={t('cargoDetailPage.addressInfo.address')}
          value={stop.address}
          maxLines={2}
          wrap
        />
      )}
      <DetailDivider />
    </div>
  );
}

/** The origins or the destinations of the cargo, one under the other, in the server's order. */
export function CargoDetailAddressInformation({
  addresses,
  side,
}: {
  addresses: readonly CargoDetailAddressEntity[];
  side: LocationTypeEnum;
}) {
  const { t } = useTranslation();
  // Filtered on the first render and then held while the block is mounted, which keeps the index a
  // steady React key for each stop.
  const [stops] = useState(() => addresses.filter((a) => a.type === side));
  const keys = sides[side];
  // The section's own divider is off because each Stop already ends with one. Three stops are
  // numbered 1, 2, 3 from i + 1; a lone stop gets a null counter.
  return (
    <CargoDetailSection
      testId={`detail-${side}`}
      title={t(keys.title)}
      icon={keys.icon}
      divider={false}
    >
      {stops.map((stop, i) => (
        <Stop
          key={i}
          stop={stop}
          side={side}
          counter={
            stops.length > 1 ? t(keys.counter, { number: IntX.convertNumberToString(i + 1) }) : null
          }
        />
      ))}
    </CargoDetailSection>
  );
}
