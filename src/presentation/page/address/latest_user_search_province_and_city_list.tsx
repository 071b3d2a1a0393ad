/*
 * Draws the recently picked divisions as tappable rows under a heading. The exported component
 * supplies a LatestProvinceAndCityCubit to its subtree and asks it to load; the inner one watches
 * the cubit's state and draws a spinner, the rows or nothing. A tap only passes the division to
 * `onSelected`, so storing the pick and closing the page are left to the caller.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LatestProvinceAndCityCubit } from '../../../application/address/latest_province_and_city_cubit';
import type { DivisionEntity } from '../../../domain/address/division_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { greySwatch } from '../../theme/colory';
import { h, w } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { ListDivider } from '../../widget/list_divider';
import { Loading } from '../../widget/loading';
import { SelectableItem } from '../../widget/selectable_item';

function LatestDivisions({ onSelected }: { onSelected: (division: DivisionEntity) => void }) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(LatestProvinceAndCityCubit));
  if (state.kind === 'loadInProgress') return <Loading />;
  // A state that is neither loading nor success draws nothing, and so does an empty list, so the
  // heading never stands above zero rows.
  if (state.kind !== 'fetchDataSuccessfully' || state.data.length === 0) return null;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${w(18)}` }}>
      <div style={{ ...textStyles.labelLarge, color: greySwatch[500], margin: `${h(8)} 0` }}>
        {t('address.latestCities')}
      </div>
      {state.data.map((division, i) => (
        <Fragment key={i}>
          {i > 0 && <ListDivider />}
          <SelectableItem
            title={String(division)}
            icon="assets/icon/refresh.svg"
            onTap={() => onSelected(division)}
          />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The divisions picked last, under an empty division search. Read from the device each time the
 * search comes back to its first view, so a pick made a moment ago is already first.
 */
export function LatestUserSearchProvinceAndCityList({
  onSelected,
}: {
  onSelected: (division: DivisionEntity) => void;
}) {
  // The state holds the factory itself, not a cubit: the outer arrow is useState's initializer, so
  // `create` stays the same function on every render.
  const [create] = useState(() => () => {
    const cubit = getIt.get(LatestProvinceAndCityCubit);
    // The result comes back through the cubit's state, which LatestDivisions watches, so nothing
    // is returned or awaited here.
    cubit.getAllLatestProvinceAndCity();
    return cubit;
  });
  return (
    <BlocProvider token={LatestProvinceAndCityCubit} create={create} lazy={false}>
      <LatestDivisions onSelected={onSelected} />
    </BlocProvider>
  );
}
