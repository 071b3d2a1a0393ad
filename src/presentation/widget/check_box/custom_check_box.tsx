import { greenSwatch } from '../../theme/colory';

interface CustomCheckBoxProps {
  value: boolean;
  /** Without it the box cannot be changed. */
  onChanged?: ((value: boolean) => void) | null;
  /** The accessible name: the title of the row the box stands in. */
  label?: string;
}

const uncheckedBorder = '#757575';

/**
 * The app's check box: 18 px, corners of radius 5, a white tick on the primary green. Drawn here
 * rather than an Ionic check box because it must show only the value its owner passes: the Ionic
 * one flips itself on a tap before the owner has decided.
 */
export function CustomCheckBox({ value, onChanged, label }: CustomCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      disabled={!onChanged}
      onClick={(e) => {
        e.stopPropagation();
        onChanged?.(!value);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '40px',
        height: '40px',
        flexShrink: 0,
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: onChanged ? 'pointer' : 'default',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          width: '18px',
          height: '18px',
          boxSizing: 'border-box',
          borderRadius: '5px',
          border: value ? 'none' : `2px solid ${uncheckedBorder}`,
          background: value ? greenSwatch[500] : 'transparent',
          transition: 'background-color 150ms',
        }}
      >
        {value ? (
          <svg viewBox="0 0 18 18" width="18" height="18">
            <path
              d="M4 9.2l3.3 3.3L14 5.8"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : null}
      </span>
    </button>
  );
}
