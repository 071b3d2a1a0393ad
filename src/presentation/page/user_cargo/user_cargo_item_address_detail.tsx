import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { DashedLinePainter } from '../../widget/dashed_line_painter';
import { SvgIcon } from '../../widget/svg_icon';

/** The card's route: origin, a dashed line with a truck heading for the destination, destination. */
export function UserCargoItemAddressDetail({
  cargo,
  rtl,
}: {
  cargo: UserCargoEntity;
  rtl: boolean;
}) {
  return (
    <div className="user-cargo-item__route" data-testid="cargo-card-route">
      {/* Place names are the server's text, in whatever script it wrote them. */}
      <span dir="auto" className="user-cargo-item__place">
        {cargo.origin}
      </span>
      <div className="user-cargo-item__way">
        <div className="user-cargo-item__way-line">
          <DashedLinePainter />
        </div>
        <div className="user-cargo-item__way-truck">
          <span className="user-cargo-item__way-truck-back">
            <SvgIcon
              asset="assets/icon/truck.svg"
              className={
                rtl ? 'user-cargo-item__icon user-cargo-item__truck-rtl' : 'user-cargo-item__icon'
              }
            />
          </span>
        </div>
      </div>
      <span dir="auto" className="user-cargo-item__place">
        {cargo.destination}
      </span>
    </div>
  );
}
