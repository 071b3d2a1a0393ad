import { greenSwatch } from '../theme/colory';
import { h } from '../theme/screen_util';
import { textStyles } from '../theme/text_styles';

interface CustomSwitchListTileProps {
  title: string;
  value?: boolean;
  /** Without it the switch cannot be toggled. */
  onChanged?: ((value: boolean) => void) | null;
}

const trackOff = '#E9E9EA';

/**
 * A title and an iOS-style switch. Drawn here rather than an Ionic toggle because it must follow
 * only the value its owner passes back, which the Ionic toggle does not wait for.
 */
export function CustomSwitchListTile({
  title,
  value = false,
  onChanged,
}: CustomSwitchListTileProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: h(18) }}>
      <span style={{ ...textStyles.titleSmall, flex: 1, minWidth: 0 }}>{title}</span>
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-label={title}
        disabled={!onChanged}
        onClick={() => onChanged?.(!value)}
        style={{
          position: 'relative',
          flexShrink: 0,
          width: '51px',
          height: '31px',
          padding: 0,
          border: 'none',
          borderRadius: '16px',
          background: value ? greenSwatch[500] : trackOff,
          opacity: onChanged ? 1 : 0.5,
          cursor: onChanged ? 'pointer' : 'default',
          transition: 'background-color 200ms',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: '2px',
            insetInlineStart: value ? '22px' : '2px',
            width: '27px',
            height: '27px',
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 3px 8px rgba(0, 0, 0, 0.15), 0 1px 1px rgba(0, 0, 0, 0.16)',
            transition: 'inset-inline-start 200ms',
          }}
        />
      </button>
    </div>
  );
}
