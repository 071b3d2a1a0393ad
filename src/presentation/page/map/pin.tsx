import { r } from '../../theme/screen_util';
import { SvgIcon } from '../../widget/svg_icon';

/** The centre pin; its tip marks the map's centre, and every touch goes through to the map. */
export function Pin({ isOrigin }: { isOrigin: boolean }) {
  return (
    <div
      data-testid="map-pin"
      data-pin={isOrigin ? 'origin' : 'destination'}
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: r(50),
        height: r(50),
        // Lifted so that the tip, near the drawing's bottom edge, stands on the centre.
        transform: 'translate(-50%, -96%)',
        pointerEvents: 'none',
      }}
    >
      <SvgIcon
        asset={isOrigin ? 'assets/icon/pin-source.svg' : 'assets/icon/pin-destination.svg'}
        size="100%"
      />
    </div>
  );
}
