/*
 * Shows the active cargo filters as removable chips in a strip that scrolls sideways. A table
 * describes every chip, and each item uses its entry to decide whether it appears and how its
 * field is emptied. Removing a chip changes the filter cubit first and then reloads the cargo list
 * with what remains. The header itself watches the whole filter, but only to open or collapse the
 * strip.
 */
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import type { CargoFilterModel } from '../../../domain/cargo/cargo_filter_model';
import { useBloc, useBlocSelector, useBlocState } from '../../core/bloc_provider';
import { greySwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/** One chip per field of the filter, in the header's order: its label, whether it shows, its removal. */
const chips: ReadonlyArray<{
  /**
   * Serves as the React key, so a field may appear only once in the table.
   */
  readonly field: keyof CargoFilterModel;
  readonly label: string;
  /**
   * Has to agree with clear: once clear has run, this must return false, or the chip would stay
   * after its removal.
   */
  readonly shown: (filter: CargoFilterModel) => boolean;
  readonly clear: (cubit: UserCargoFilterCubit) => void;
}> = [
  {
    field: 'trackingCode',
    label: 'کدبار',
    // Single-value fields count as unset when they are null, so clearing writes null.
    shown: (f) => f.trackingCode !== null,
    clear: (c) => c.cargoTrackingCodeChanged(null),
  },
  {
    field: 'dateFrom',
    label: 'تاریخ شروع',
    shown: (f) => f.dateFrom !== null,
    clear: (c) => c.dateFromChanged(null),
  },
  {
    field: 'dateTo',
    label: 'تاریخ پایان',
    shown: (f) => f.dateTo !== null,
    clear: (c) => c.dateToChanged(null),
  },
  {
    field: 'originProvinceId',
    label: 'استان مبدا',
    // List fields are unset when empty, not null, so the test looks at the length and clearing
    // writes an empty list.
    shown: (f) => f.originProvinceId.length > 0,
    clear: (c) => c.originProvinceChanged([]),
  },
  {
    field: 'destinationProvinceId',
    label: 'استان مقصد',
    shown: (f) => f.destinationProvinceId.length > 0,
    clear: (c) => c.destinationProvinceChanged([]),
  },
  {
    field: 'productId',
    label: 'محتوای بار',
    shown: (f) => f.productId.length > 0,
    clear: (c) => c.cargoProductsChanged([]),
  },
  {
    field: 'carClassificationId',
    label: 'نوع خودرو',
    shown: (f) => f.carClassificationId !== null,
    clear: (c) => c.vehicleTypeChanged(null),
  },
  {
    field: 'state',
    label: 'وضعیت بار',
    shown: (f) => f.state !== null,
    clear: (c) => c.cargoStateChanged(null),
  },
];

type Chip = (typeof chips)[number];

/** One field's chip; it is built again only when its own field changes. */
function UserCargoFilterItem({ chip }: { chip: Chip }) {
  const filterCubit = useBloc(UserCargoFilterCubit);
  const cargoCubit = useBloc(UserCargoCubit);
  // Selects a plain boolean, so changing a tracking code from one value to another leaves the chip
  // as it is; only setting or emptying the field matters.
  const shown = useBlocSelector(filterCubit, chip.shown);
  // Returning null adds no element, so an unset field leaves no gap between its neighbours.
  if (!shown) return null;
  return (
    <span
      data-testid="filter-chip"
      // Label first, then its delete icon, from left to right in either language.
      dir="ltr"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        gap: w(4),
        height: h(34),
        paddingInline: `${w(12)} ${w(4)}`,
        borderRadius: r(17),
        border: `1px solid ${greySwatch[50]}`,
        background: '#FFFFFF',
      }}
    >
      <span style={textStyles.bodySmall}>{chip.label}</span>
      <button
        type="button"
        title="پاک کردن فیلتر"
        aria-label={`پاک کردن فیلتر ${chip.label}`}
        onClick={() => {
          // The order matters: the filter state is read after this call, so the request goes out
          // without the removed field. With a tracking code and a cargo state set, removing the
          // code reloads by cargo state alone.
          chip.clear(filterCubit);
          void cargoCubit.getAllUserCargo({ filters: filterCubit.state });
        }}
        style={{
          display: 'flex',
          padding: r(4),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <SvgIcon asset="assets/icon/close_circle.svg" size={r(18)} />
      </button>
    </span>
  );
}

/** The chips of the filter in force, pinned above the list; no room at all without a filter. */
export function FilterHeader() {
  const filterCubit = useBloc(UserCargoFilterCubit);
  // Only the subscription is needed here; the flag on the next line is read from the cubit at each
  // render.
  useBlocState(filterCubit);
  const set = filterCubit.isSetAnyFilter;
  // The outer box shrinks to zero height and clips, while the inner row keeps its full height. An
  // empty strip is also hidden from assistive technology.
  return (
    <div
      data-testid="filter-header"
      aria-hidden={!set}
      style={{
        height: set ? h(50) : 0,
        flexShrink: 0,
        overflow: 'hidden',
        background: '#FFFFFF',
      }}
    >
      <div
        style={{
          height: h(50),
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          paddingInline: w(18),
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {chips.map((chip) => (
          <UserCargoFilterItem key={chip.field} chip={chip} />
        ))}
      </div>
    </div>
  );
}
