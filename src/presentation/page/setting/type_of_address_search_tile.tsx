import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AddressSelectorTypeEnumX,
  type AddressSelectorTypeEnum,
} from '../../../domain/shared/address_selector_type_enum';
import { greenSwatch } from '../../theme/colory';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { SvgIcon } from '../../widget/svg_icon';

const tileStyle = (): CSSProperties => ({
  background: '#FFFFFF',
  border: 'none',
  borderRadius: r(12),
  boxShadow: '0 2px 10px rgba(0, 0, 0, 0.06)',
  padding: `${h(16)} ${w(16)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
});

/** The mode's icon in a green circle, with its label under it. */
function TileFace({ mode }: { mode: AddressSelectorTypeEnum }) {
  const { t } = useTranslation();
  return (
    <>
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
    </>
  );
}

/** One address-entry mode as a white rounded button: its icon in a green circle, its label. */
export function TypeOfAddressSearchTile({
  mode,
  onTap,
}: {
  mode: AddressSelectorTypeEnum;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={`address-selector-${mode}`}
      onClick={onTap}
      style={tileStyle()}
    >
      <TileFace mode={mode} />
    </button>
  );
}

/**
 * The same tile holding a radio button under the label, as the settings page shows the current
 * choice. The tile is the radio button's label rather than a button around it: a control inside
 * a control is announced as neither, and a tap anywhere on the label still reaches the radio.
 */
export function TypeOfAddressSearchRadioTile({
  mode,
  radio,
}: {
  mode: AddressSelectorTypeEnum;
  /** A radio `<input>`: it takes the tile's label as its name. */
  radio: ReactNode;
}) {
  return (
    <label data-testid={`address-selector-${mode}`} style={tileStyle()}>
      <TileFace mode={mode} />
      {radio}
    </label>
  );
}
