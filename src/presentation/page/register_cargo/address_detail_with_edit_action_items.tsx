import { useTranslation } from 'react-i18next';
import type { AddressDetailAndPointModel } from '../../../domain/address/address_detail_and_point_model';
import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { ListDivider } from '../../widget/list_divider';
import { SvgIcon } from '../../widget/svg_icon';
import { useStopEditor, type StopEditBinding } from './stop_edit_binding';

interface ItemProps {
  stop: AddressDetailAndPointModel;
  /** The address wraps over lines (else one line, cut with an ellipsis). */
  wrap: boolean;
  /** The edit icon's side; its own size when none. */
  iconSize: string | null;
  onEdit: () => void;
}

/** One chosen stop: its step, its address and a button that opens it for editing. */
export function AddressDetailWithEditActionItem({ stop, wrap, iconSize, onEdit }: ItemProps) {
  const { t } = useTranslation();
  const step = MapStateEnumX.names(stop.mapState);
  return (
    <div
      data-testid="stop-row"
      style={{ display: 'flex', alignItems: 'center', gap: w(6), minHeight: h(36) }}
    >
      <span style={{ ...textStyles.bodyLarge, flexShrink: 0 }}>{`${step} : `}</span>
      <span
        dir="auto"
        style={{
          ...textStyles.bodySmall,
          flex: 1,
          minWidth: 0,
          ...(wrap
            ? { overflowWrap: 'anywhere' }
            : { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
        }}
      >
        {stop.address.plainAddress ?? ''}
      </span>
      <button
        type="button"
        aria-label={`${t('button.edit')} ${step}`}
        onClick={onEdit}
        style={{
          display: 'flex',
          flexShrink: 0,
          padding: r(6),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <SvgIcon asset="assets/icon/edit.svg" size={iconSize ?? r(24)} />
      </button>
    </div>
  );
}

/** The rows of the chosen stops in list order, each editable, closed by a divider. */
export function AddressDetailWithEditActionItems({
  stops,
  binding,
}: {
  stops: readonly AddressDetailAndPointModel[];
  binding: Exclude<StopEditBinding, 'relocation'>;
}) {
  const edit = useStopEditor(binding);
  const older = binding === 'olderHeavyTruck';
  return (
    <div style={{ width: '100%' }}>
      {stops.map((stop) => (
        <AddressDetailWithEditActionItem
          key={stop.mapState}
          stop={stop}
          wrap={older}
          iconSize={older ? null : r(18)}
          onEdit={() => edit(stop)}
        />
      ))}
      <div style={{ paddingTop: h(8), paddingBottom: h(16) }}>
        <ListDivider />
      </div>
    </div>
  );
}
