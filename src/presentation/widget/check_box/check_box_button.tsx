import { useId } from 'react';
import { textStyles } from '../../theme/text_styles';
import { CustomCheckBox } from './custom_check_box';
import { FlatRow } from './flat_row';

interface CheckBoxButtonProps {
  title: string;
  value: boolean;
  onTap: () => void;
}

/**
 * A full-width row with a title and a check box. The row and the box both call `onTap`; the tick
 * changes only when the owner passes the new `value`.
 */
export function CheckBoxButton({ title, value, onTap }: CheckBoxButtonProps) {
  const id = useId();
  return (
    <FlatRow onPress={onTap} ink="#000000" asButton={false}>
      <span id={id} style={{ ...textStyles.bodyLarge, flex: 1, minWidth: 0 }}>
        {title}
      </span>
      <CustomCheckBox value={value} onChanged={() => onTap()} label={title} />
    </FlatRow>
  );
}
