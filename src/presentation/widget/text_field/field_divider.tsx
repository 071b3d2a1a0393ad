import { greySwatch } from '../../theme/colory';
import { kitColors } from './kit_colors';

/** The thin bar between an icon and the text; it thickens and turns red while the field has an error. */
export function FieldDivider({ height, error }: { height: string; error: boolean }) {
  return (
    <span
      aria-hidden="true"
      data-divider=""
      style={{
        display: 'block',
        flexShrink: 0,
        height,
        width: error ? '1.5px' : '1px',
        backgroundColor: error ? kitColors.red400 : greySwatch[50],
        transition: 'width 200ms, background-color 200ms',
      }}
    />
  );
}
