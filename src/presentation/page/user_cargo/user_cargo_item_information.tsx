import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { BusinessServiceX } from '../../../domain/shared/business_service_enum';
import { WeightTypeEnumX } from '../../../domain/shared/weight_type_enum';
import { DoubleX } from '../../core/double_x';

/** A label key and its value; a row whose condition fails is not in the list at all. */
type Row = readonly [labelKey: string, value: string | null];
type Translate = (key: string) => string;
type Props = { cargo: UserCargoEntity; t: Translate };

/** 12.0 → "12 تن", 2.5 → "2.5 تن". */
function weightText(cargo: UserCargoEntity, t: Translate): string | null {
  // Both callers test for null before they call, so this guard mainly satisfies the nullable type.
  // A weight of -1 is not caught here and would be formatted like any other number.
  if (cargo.weight === null) return null;
  return `${DoubleX.removeTrailingZero(cargo.weight)} ${t(WeightTypeEnumX.nameKey(cargo.weightType))}`;
}

/**
 * The label key is a parameter because a relocation names its date differently from the other
 * services.
 */
const dateRow = (cargo: UserCargoEntity, key: string): Row[] =>
  cargo.loadingTo === '' ? [] : [[key, cargo.loadingTo]];
const productRow = (cargo: UserCargoEntity): Row[] =>
  cargo.productName === null ? [] : [['factorPage.cargoProduct', cargo.productName]];

/**
 * The rows look like the kit's key-value rows (one line, the value at the far end, "-" for none),
 * drawn by the card's classes: the kit's row sets a dozen inline declarations per row.
 */
function Rows({ rows, t }: { rows: readonly Row[]; t: Translate }) {
  return (
    <div data-testid="cargo-card-rows">
      {rows.map(([key, value]) => (
        <div key={key} className="user-cargo-item__row">
          <span className="user-cargo-item__row-key">{t(key)}</span>
          <span data-testid="key-value-row-value" className="user-cargo-item__row-value">
            {value ? value : '-'}
          </span>
        </div>
      ))}
    </div>
  );
}

export function HeavyTruckInformation({ cargo, t }: Props) {
  return (
    <Rows
      t={t}
      rows={[
        ...dateRow(cargo, 'factorPage.dateOfLoading'),
        ...productRow(cargo),
        // -1 is how the server says a heavy-truck cargo has no weight.
        ...(cargo.weight !== null && cargo.weight !== -1
          ? [['factorPage.cargoWeight', weightText(cargo, t)] as Row]
          : []),
        ['factorPage.vehicleType', cargo.carClassificationName],
      ]}
    />
  );
}

export function MiniTruckInformation({ cargo, t }: Props) {
  return (
    <Rows
      t={t}
      rows={[
        ...dateRow(cargo, 'factorPage.dateOfLoading'),
        ['factorPage.vehicleType', cargo.carClassificationName],
        ...(cargo.weight !== null ? [['factorPage.cargoWeight', weightText(cargo, t)] as Row] : []),
      ]}
    />
  );
}

export function RelocationInformation({ cargo, t }: Props) {
  return (
    <Rows
      t={t}
      rows={[
        ...dateRow(cargo, 'factorPage.relocationDate'),
        ['factorPage.vehicleType', cargo.carClassificationName],
        ['factorPage.businessCategory', cargo.businessCategoryTitle],
      ]}
    />
  );
}

export function TransitInformation({ cargo, t }: Props) {
  return (
    <Rows
      t={t}
      rows={[
        ...dateRow(cargo, 'factorPage.dateOfLoading'),
        ...productRow(cargo),
        ['factorPage.businessCategory', cargo.businessCategoryTitle],
      ]}
    />
  );
}

/** The card's information rows, by the cargo's service. */
export function UserCargoItemInformation({ cargo, t }: Props) {
  return BusinessServiceX.map(cargo.businessCategory, {
    heavyTruck: () => <HeavyTruckInformation cargo={cargo} t={t} />,
    miniTruck: () => <MiniTruckInformation cargo={cargo} t={t} />,
    relocation: () => <RelocationInformation cargo={cargo} t={t} />,
    transit: () => <TransitInformation cargo={cargo} t={t} />,
  });
}
