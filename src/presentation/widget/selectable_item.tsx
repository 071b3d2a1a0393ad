import type { ReactNode } from 'react';
import { greenSwatch } from '../theme/colory';
import { r, w } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { FlatRow } from './check_box/flat_row';
import { SvgIcon } from './svg_icon';
import { kitColors } from './text_field/kit_colors';

interface SelectableItemProps {
  onTap?: (() => void) | null;
  title: string;
  /** A vector icon at the start, in the primary green. */
  icon?: string | null;
  trailing?: ReactNode;
}

/** A tappable full-width row: an optional icon, the title and an optional trailing element. */
export function SelectableItem({ onTap, title, icon, trailing }: SelectableItemProps) {
  return (
    <FlatRow onPress={onTap} ink={kitColors.grey}>
      {icon ? (
        <SvgIcon
          asset={icon}
          size={r(22)}
          color={greenSwatch[500]}
          style={{ marginInlineEnd: w(8) }}
        />
      ) : null}
      {/* The row is one line tall: a longer title (a county with its province) ends in "…". */}
      <span
        style={{
          ...textStyles.titleSmall,
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
      {trailing}
    </FlatRow>
  );
}

interface ExpandableStyleProps {
  onTap?: (() => void) | null;
  title: string;
  /** The arrow at the end; the profile menu leaves it out on one row. */
  haveLeading?: boolean;
  icon?: string | null;
}

/** The menu form of the row, ending in an arrow. */
function ExpandableStyle({ onTap, title, haveLeading = true, icon }: ExpandableStyleProps) {
  return (
    <SelectableItem
      onTap={onTap}
      title={title}
      icon={icon}
      trailing={haveLeading ? <SvgIcon asset="assets/icon/arrow-left-ios.svg" size="22px" /> : null}
    />
  );
}

SelectableItem.expandableStyle = ExpandableStyle;
