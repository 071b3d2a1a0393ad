import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AddressSelectorTypeEnumX,
  type AddressSelectorTypeEnum,
} from '../../../domain/shared/address_selector_type_enum';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

/** One address-entry mode as a white rounded button: its icon in a green circle, its label. */
export function TypeOfAddressSearchTile({
  mode,
  onTap,
  radio,
}: {
  mode: AddressSelectorTypeEnum;
  onTap: () => void;
  /** Drawn under the label (the settings page shows the current choice there). */
  radio?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    // Not a <button>: the settings page puts a radio button inside the tile.
    <div
      role="button"
      tabIndex={0}
      data-testid={`address-selector-${mode}`}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{
        background: '#FFFFFF',
        border: 'none',
        borderRadius: r(12),
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
        padding: `${h(16)} ${w(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          width: r(60),
          height: r(60),
          borderRadius: '50%',
          background: greenSwatch[200],
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgIcon
          asset={AddressSelectorTypeEnumX.icons(mode)}
          size={r(22)}
          color={greenSwatch[500]}
        />
      </span>
      <span style={{ height: h(12) }} />
      <span style={textStyles.bodyLarge}>{t(AddressSelectorTypeEnumX.nameKey(mode))}</span>
      {radio}
    </div>
  );
}
