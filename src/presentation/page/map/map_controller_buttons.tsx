import { forwardRef, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapBloc } from '../../../application/map/map_bloc';
import { MapEvent } from '../../../application/map/map_event';
import { MapStateEnumX } from '../../../domain/map/map_state_enum';
import { useBloc, useBlocSelector, useBlocState } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { CrossFade } from '../../widget/cross_fade';
import { CustomExpansionTile } from '../../widget/list_view/custom_expansion_tile';
import { CustomExpansionTileControlelr } from '../../widget/list_view/custom_expansion_tile_controlelr';
import { EditAddressItem } from './edit_address_item';
import { MyLocationButton } from './my_location_button';
import { SearchAddressBar } from './search_address_bar';
import { SubmitLocationButton } from './submit_location_button';

/** The stop list shows once more than two stops are placed. */
const stopListFrom = 3;

/**
 * The panel under the map: the position button, the list of chosen stops (from three on), the
 * address under the pin and the confirm button.
 */
export const MapControllerButtons = forwardRef<HTMLDivElement>(
  function MapControllerButtons(_props, panelRef) {
    const { t } = useTranslation();
    const bloc = useBloc(MapBloc);
    const state = useBlocState(bloc);
    const [tile] = useState(() => new CustomExpansionTileControlelr());
    const open = useBlocSelector(bloc, (s) => s.isOpenLocationEditTile);
    useEffect(() => {
      if (!open) tile.closeTile();
    }, [open, tile]);
    const stops = state.locationHistory;
    const showBar = !state.isOpenLocationEditTile && state.mapState !== 'submit';
    return (
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'none',
        }}
      >
        <div
          dir="ltr"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: `0 ${w(16)} ${h(15)}`,
            pointerEvents: 'auto',
            alignSelf: 'stretch',
          }}
        >
          <MyLocationButton />
        </div>
        <div
          ref={panelRef}
          data-testid="map-panel"
          style={{
            pointerEvents: 'auto',
            background: '#FFFFFF',
            borderRadius: '12px 12px 0 0',
            boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.12)',
            padding: `${stops.length >= stopListFrom ? 0 : h(16)} ${w(18)} ${h(22)}`,
            transition: 'padding 350ms ease',
          }}
        >
          {stops.length >= stopListFrom ? (
            <CustomExpansionTile
              controller={tile}
              title={t('mapPage.chosenStops')}
              titleStyle={textStyles.titleSmall}
              onExpansionChanged={(expanded) => bloc.add(MapEvent.isShowLocationEditTile(expanded))}
            >
              {stops.map((stop) => (
                <EditAddressItem key={stop.marker.id} stop={stop} />
              ))}
            </CustomExpansionTile>
          ) : null}
          <CrossFade shown={showBar} durationMs={300}>
            <div style={{ paddingBottom: h(16) }}>
              <SearchAddressBar title={MapStateEnumX.names(state.mapState)} />
            </div>
          </CrossFade>
          <SubmitLocationButton />
        </div>
      </div>
    );
  },
);
