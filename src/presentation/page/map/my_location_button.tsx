/*
 * Draws a round GPS button that passes its tap to the map controller found in the surrounding
 * context, and keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { r } from '../../theme/screen_util';
import { SvgIcon } from '../../widget/svg_icon';
import { useMapController } from './map_controller_context';

/** Flies the map to the customer's position; nothing before the map exists. */
export function MyLocationButton() {
  const { t } = useTranslation();
  // The single-point page provides null until its map is created, hence the optional call on tap;
  // the button itself looks the same either way.
  const controller = useMapController();
  return (
    <button
      type="button"
      aria-label={t('button.myLocation')}
      onClick={() => void controller?.changeTheMapCameraToUserLocation()}
      style={{
        width: r(50),
        height: r(50),
        borderRadius: '50%',
        border: 'none',
        background: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        padding: 0,
      }}
    >
      <SvgIcon asset="assets/icon/gps.svg" size={r(22)} />
    </button>
  );
}
