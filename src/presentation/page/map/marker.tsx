import { MapStateEnumX, type MapStateEnum } from '../../../domain/map/map_state_enum';
import { r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';

const originGreen = '#216502';
const destinationRed = '#FA3739';

const isOrigin = (step: MapStateEnum): boolean => step.startsWith('origin');

/**
 * A stop's badge on the map: the step's name beside a ring, green and round for an origin, red
 * and square for a destination. Drawn off the page and handed to the map as its marker.
 */
export function Marker({ mapState }: { mapState: MapStateEnum }) {
  const origin = isOrigin(mapState);
  return (
    <div
      data-step={mapState}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(6),
        maxWidth: w(140),
        padding: `${r(5)} ${r(10)}`,
        background: '#FFFFFF',
        borderRadius: origin ? r(20) : r(6),
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.18)',
        boxSizing: 'border-box',
        pointerEvents: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          flexShrink: 0,
          width: r(18),
          height: r(18),
          boxSizing: 'border-box',
          border: `${r(4)} solid ${origin ? originGreen : destinationRed}`,
          borderRadius: origin ? r(20) : r(7),
          background: '#FFFFFF',
        }}
      />
      <span
        style={{
          ...textStyles.bodySmall,
          color: '#000000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {MapStateEnumX.names(mapState)}
      </span>
    </div>
  );
}
