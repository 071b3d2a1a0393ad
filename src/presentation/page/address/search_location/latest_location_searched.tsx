/*
 * Draws recently searched places as tappable rows, with a shimmer placeholder while they load. The
 * exported component reads a LatestLocationsSearchedCubit from a provider above it and chooses the
 * view by its state; it neither creates the cubit nor starts the load, so both must happen
 * elsewhere. A tap hands the place to `onPicked`.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { LatestLocationsSearchedCubit } from '../../../../application/address/latest_locations_searched_cubit';
import type { LocationSearchEntity } from '../../../../domain/address/location_search_entity';
import { useBloc, useBlocState } from '../../../core/bloc_provider';
import { h, w } from '../../../theme/screen_util';
import { textStyles } from '../../../theme/text_styles';
import { ListDivider } from '../../../widget/list_divider';
import { SelectableItem } from '../../../widget/selectable_item';
import { ShimmerLoading } from '../../../widget/shimmer_loading';

/**
 * Mirrors the loaded view: a bar for the heading, then five rows. `i < 4` puts a divider after
 * rows 0 to 3, giving four dividers and none below the last row.
 */
function LatestLocationSearchedLoading() {
  return (
    <div data-testid="latest-locations-loading" style={{ padding: `${h(12)} ${w(18)}` }}>
      <ShimmerLoading width={90} height={30} />
      {Array.from({ length: 5 }, (_, i) => (
        <Fragment key={i}>
          <div style={{ padding: `${h(12)} 0` }}>
            <ShimmerLoading height={15} />
          </div>
          {i < 4 && <ListDivider />}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Rows keep the order in which `places` arrives; nothing is sorted here. The heading is drawn even
 * for an empty list, so the caller has to check for that first.
 */
function LatestLocationSearchedData({
  places,
  onPicked,
}: {
  places: readonly LocationSearchEntity[];
  onPicked: (place: LocationSearchEntity) => void;
}) {
  const { t } = useTranslation();
  return (
    <div style={{ padding: `0 ${w(18)}` }}>
      <h2 style={{ ...textStyles.labelLarge, margin: `${h(12)} 0 ${h(4)}` }}>
        {t('address.latestAddresses')}
      </h2>
      {places.map((place, i) => (
        <Fragment key={i}>
          {i > 0 && <ListDivider />}
          <SelectableItem
            title={String(place)}
            icon="assets/icon/refresh.svg"
            // A place stored without a point cannot be flown to.
            onTap={place.centerPoint ? () => onPicked(place) : null}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** The places picked last, newest first; nothing when there are none. */
export function LatestLocationSearched({
  onPicked,
}: {
  onPicked: (place: LocationSearchEntity) => void;
}) {
  const state = useBlocState(useBloc(LatestLocationsSearchedCubit));
  if (state.kind === 'loadInProgress') return <LatestLocationSearchedLoading />;
  // A load that did not succeed looks the same as having no places: nothing is drawn and no error
  // is shown.
  if (state.kind !== 'fetchDataSuccessfully' || state.data.length === 0) return null;
  return <LatestLocationSearchedData places={state.data} onPicked={onPicked} />;
}
