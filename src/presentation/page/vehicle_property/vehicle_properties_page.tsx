import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GroupSelectionItemCubit } from '../../../application/shared/group_selection_item_cubit';
import { VehiclePropertiesCubit } from '../../../application/vehicle/vehicle_properties_cubit';
import type { VehiclePropertyEntity } from '../../../domain/vehicle/vehicle_property_entity';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../core/bloc_provider';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { DividedRows } from '../../widget/list_view/divided_rows';
import { CheckBoxButton } from '../../widget/check_box/check_box_button';
import { SelectionSubmitBar } from '../../widget/selection_submit_bar';
import { FlushyBar } from '../../widget/flushybar';
import { Loading } from '../../widget/loading';
import type { VehiclePropertiesPageParams } from './vehicle_properties_page_params';

/** A vehicle type takes at most this many properties. */
export const vehiclePropertiesLimit = 3;
/** The refusal is read this long after the tap that was refused. */
export const limitToastDelayMs = 200;
const limitMessage = 'بیشتر از ۳ نوع بارگیر نمیتوانید انتخاب کنید.';

type PropertySelection = GroupSelectionItemCubit<VehiclePropertyEntity>;

function PropertyRow({
  property,
  onTap,
}: {
  property: VehiclePropertyEntity;
  onTap: (property: VehiclePropertyEntity) => void;
}) {
  const selection = useBloc(GroupSelectionItemCubit) as PropertySelection;
  const chosen = useBlocState(selection).some((p) => p.equals(property));
  return <CheckBoxButton title={property.name} value={chosen} onTap={() => onTap(property)} />;
}

/**
 * Toggles a property and, 200 ms after the tap, warns when it was refused. One check for the
 * page: a later tap replaces the check of an earlier one, so quick taps past the limit warn once
 * and a tap that was accepted never warns for a refusal that followed it.
 */
function useToggleWithLimitWarning(): (property: VehiclePropertyEntity) => void {
  const selection = useBloc(GroupSelectionItemCubit) as PropertySelection;
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);
  return (property) => {
    selection.changeSelectedItem(property);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (selection.isLimitReached) getIt.get(FlushyBar).showFlushyBar('error', limitMessage);
    }, limitToastDelayMs);
  };
}

/** The properties of the type; the choice is seeded with the earlier one when the list arrives. */
function VehiclePropertiesBody({ params }: { params: VehiclePropertiesPageParams }) {
  const cubit = useBloc(VehiclePropertiesCubit);
  const selection = useBloc(GroupSelectionItemCubit) as PropertySelection;
  const state = useBlocState(cubit);
  const toggle = useToggleWithLimitWarning();
  useEffect(() => {
    void cubit.getAllVehiclePropertiesBasedOnClassification(
      params.vehicleTypeId,
      params.selectedProperties,
    );
  }, [cubit, params]);
  useBlocListener(cubit, (next) => {
    if (next.kind === 'fetchDataSuccessfully') selection.initial(params.selectedProperties);
  });
  switch (state.kind) {
    case 'loadInProgress':
      return <Loading />;
    case 'fetchDataSuccessfully':
      return (
        <div style={{ height: '100%', display: 'flex', padding: `${h(8)} ${w(18)} 0` }}>
          <DividedRows>
            {state.data.map((property) => (
              <PropertyRow key={property.id} property={property} onTap={toggle} />
            ))}
          </DividedRows>
        </div>
      );
    default:
      return null;
  }
}

function VehiclePropertiesSubmitButton({ params }: { params: VehiclePropertiesPageParams }) {
  const selection = useBloc(GroupSelectionItemCubit) as PropertySelection;
  return <SelectionSubmitBar selection={selection} onSubmit={params.onSelected} />;
}

/**
 * "/vehicleProperties": up to three properties of one vehicle type. The ones chosen before are
 * listed first, ticked, in their earlier order; closing the page hands nothing back.
 */
export function VehiclePropertiesPage({ params }: { params: VehiclePropertiesPageParams }) {
  const { t } = useTranslation();
  const [createList] = useState(() => () => getIt.get(VehiclePropertiesCubit));
  const [createSelection] = useState(
    () => () =>
      getIt.getWithParam<PropertySelection, number | null>(
        GroupSelectionItemCubit,
        vehiclePropertiesLimit,
      ),
  );
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={t('appBar.vehicleProperty')} />
      <BlocProvider token={VehiclePropertiesCubit} create={createList}>
        <BlocProvider token={GroupSelectionItemCubit} create={createSelection}>
          <IonContent scrollY={false}>
            <VehiclePropertiesBody params={params} />
          </IonContent>
          <VehiclePropertiesSubmitButton params={params} />
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
