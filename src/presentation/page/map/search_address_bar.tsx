/*
 * Shows the state of the address look-up as one line of text and doubles as the button that opens
 * the place search. The look-up bloc drives the text, while a tap goes through the map controller
 * to the search page. A point that comes back from there moves the camera.
 */
import { useTranslation } from 'react-i18next';
import { LocationToAddressBloc } from '../../../application/address/location_to_address_bloc';
import { LatLng } from '../../../domain/address/lat_lng';
import { getIt } from '../../../infrastructure/core/service_locator';
import { useBloc, useBlocState } from '../../core/bloc_provider';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { h, r, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { FlushyBar } from '../../widget/flushybar';
import { SvgIcon } from '../../widget/svg_icon';
import { useMapController } from './map_controller_context';

/**
 * The address under the pin, or what is happening meanwhile; a tap searches a place by name,
 * and the map flies to the place found.
 */
export function SearchAddressBar({ title }: { title: string | null }) {
  const { t } = useTranslation();
  const navigator = useAppNavigator();
  const controller = useMapController();
  const state = useBlocState(useBloc(LocationToAddressBloc));
  // A failed look-up and a successful one with an empty list both leave the bar blank; otherwise
  // the first address found is shown.
  const text =
    state.kind === 'initial'
      ? t('button.whereAreYou')
      : state.kind === 'loadInProgress'
        ? t('button.searching')
        : state.kind === 'fetchDataFailure'
          ? ''
          : (state.data[0]?.address ?? '');
  const search = async () => {
    // The search page takes an optional title, so a null one is turned into undefined.
    const open = () => navigator.push(RoutePaths.searchLocation, title ?? undefined);
    let found: unknown;
    // Without a controller the search still opens directly, but there is then no camera to move
    // with its result.
    try {
      // Through the map, so a double tap opens one search and none while the map is busy.
      found = controller ? await controller.openPage(open) : await open();
    } catch {
      // A rejected opening ends here with a warning, so the click handler, which doesn't await the
      // search, leaves no unhandled rejection.
      getIt.get(FlushyBar).showFlushyBar('warning', t('homePage.comingSoon'));
      return;
    }
    // The result is untyped, so only a real LatLng moves the camera; closing the search without a
    // choice leaves the map where it was.
    if (found instanceof LatLng) void controller?.changeTheMapCameraToSelectedLocation(found);
  };
  return (
    <button
      type="button"
      data-testid="search-address-bar"
      onClick={() => void search()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        height: h(50),
        padding: `0 ${w(12)}`,
        border: 'none',
        borderRadius: r(10),
        background: '#F4F5F3',
        cursor: 'pointer',
        fontFamily: 'inherit',
        boxSizing: 'border-box',
      }}
    >
      <SvgIcon asset="assets/icon/search.svg" size={r(20)} />
      <span
        aria-live="polite"
        style={{
          ...textStyles.bodyMedium,
          flex: 1,
          minWidth: 0,
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </button>
  );
}
