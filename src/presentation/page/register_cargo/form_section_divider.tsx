import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';

const line = { flex: 1, height: 0, borderTop: '1px solid #E0E0E0' } as const;

/** A line across the form, with a title in its middle when given. */
export function FormSectionDivider({ title }: { title?: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        margin: `${h(8)} 0 ${h(18)}`,
      }}
    >
      <span style={line} />
      {title ? (
        <>
          <span style={{ ...textStyles.bodyMedium, flexShrink: 0 }}>{title}</span>
          <span style={line} />
        </>
      ) : null}
    </div>
  );
}
