/*
 * Draws the card below the map from the bloc's state and sends the folding of the stop list back
 * to the bloc as an event. The flag for an open list works in two places: it hides the address bar
 * while it is true, and it closes the tile through the controller when it turns false. The number
 * of stops decides both whether the list exists and whether the card keeps its top padding.
 */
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
import { MapBottomPanel } from './map_bottom_panel';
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
    // Made once by the lazy initialiser and kept for the component's life. A controller built on
    // each render would change the effect's dependency and lose its tie to the tile.
    const [tile] = useState(() => new CustomExpansionTileControlelr());
    const open = useBlocSelector(bloc, (s) => s.isOpenLocationEditTile);
    useEffect(() => {
      // Only closing is pushed to the tile; opening starts at the tile itself and reaches the bloc
      // through onExpansionChanged. This also runs when two stops or fewer leave no tile on
      // screen, so closeTile has to accept that.
      if (!open) tile.closeTile();
    }, [open, tile]);
    const stops = state.locationHistory;
    const showBar = !state.isOpenLocationEditTile && state.mapState !== 'submit';
    return (
      <MapBottomPanel
        ref={panelRef}
        testId="map-panel"
        cardStyle={{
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
      </MapBottomPanel>
    );
  },
);
