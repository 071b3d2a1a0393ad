/*
 * Draws a section's header line: an icon, the title stretched over the free width and, when a
 * handler is given, a button at the far end that runs it. That one optional handler decides both
 * whether the button exists and how much space follows the header.
 */
import { useTranslation } from 'react-i18next';
import { greenSwatch } from '../theme/colory';
import { h, r, w } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';
import { SvgIcon } from './svg_icon';

interface TitleAndActionButtonRowProps {
  title: string;
  /** Asset path of the section's icon. */
  icon: string;
  /**
   * None leaves out the button and widens the bottom margin from `h(5)` to `h(16)`.
   */
  onEdit?: (() => void) | null;
}

/** A section header with an optional edit action. */
export function TitleAndActionButtonRow({ title, icon, onEdit }: TitleAndActionButtonRowProps) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(5),
        marginBottom: onEdit ? h(5) : h(16),
      }}
    >
      <SvgIcon asset={icon} size={r(22)} />
      <span style={{ ...textStyles.bodyLarge, flex: 1 }}>{title}</span>
      {onEdit && (
        <button
          type="button"
          onClick={onEdit}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(5),
            padding: 0,
            border: 'none',
            background: '#FFFFFF',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          <SvgIcon asset="assets/icon/edit.svg" size={r(18)} />
          <span style={{ ...textStyles.bodyLarge, color: greenSwatch[500] }}>
            {t('button.edit')}
          </span>
        </button>
      )}
    </div>
  );
}
