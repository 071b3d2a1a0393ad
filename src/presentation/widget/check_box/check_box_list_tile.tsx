import { useState } from 'react';
import { textStyles } from '../../theme/text_styles';
import { CustomCheckBox } from './custom_check_box';

interface CheckBoxListTileProps {
  title: string;
  onChanged: (value: boolean) => void;
  /** Read once, when the tile is first shown; later values do not reach it. */
  initialValue?: boolean;
}

/** A check box with a label that keeps its own tick and tells the owner of every change. */
export function CheckBoxListTile({
  title,
  onChanged,
  initialValue = false,
}: CheckBoxListTileProps) {
  const [value, setValue] = useState(initialValue);
  const change = (next: boolean) => {
    setValue(next);
    onChanged(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomCheckBox value={value} onChanged={change} label={title} />
      <span style={{ ...textStyles.bodyMedium, cursor: 'pointer' }} onClick={() => change(!value)}>
        {title}
      </span>
    </div>
  );
}
