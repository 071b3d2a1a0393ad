import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { LanguageContextX } from '../../core/language_context_x';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { DashedLinePainter } from '../../widget/dashed_line_painter';
import { SvgIcon } from '../../widget/svg_icon';

const placeStyle = {
  ...textStyles.bodyLarge,
  maxWidth: '38%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** The card's route: origin, a dashed line with a truck heading for the destination, destination. */
export function UserCargoItemAddressDetail({ cargo }: { cargo: UserCargoEntity }) {
  const rtl = LanguageContextX.useIsRtlLocale();
  return (
    <div
      data-testid="cargo-card-route"
      style={{ display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(12) }}
    >
      {/* Place names are the server's text, in whatever script it wrote them. */}
      <span dir="auto" style={placeStyle}>
        {cargo.origin}
      </span>
      <div style={{ flex: 1, minWidth: w(40), position: 'relative', height: r(24) }}>
        <div style={{ position: 'absolute', insetInline: 0, top: '50%' }}>
          <DashedLinePainter />
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* The truck faces the way the line runs: towards the left in Persian. */}
          <span style={{ background: '#FFFFFF', paddingInline: w(4), display: 'flex' }}>
            <SvgIcon
              asset="assets/icon/truck.svg"
              size={r(24)}
              style={rtl ? { transform: 'scaleX(-1)' } : undefined}
            />
          </span>
        </div>
      </div>
      <span dir="auto" style={placeStyle}>
        {cargo.destination}
      </span>
    </div>
  );
}
