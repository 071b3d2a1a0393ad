/*
 * Shows the list of vehicle types as a full page and leads from a tapped type to the page of its
 * properties. The opener's cubit supplies the list, and choices go back through callbacks, not
 * through the page's result. A tap marks the visit as having a choice, and that mark decides what
 * leaving does: without a choice the page pops itself, with one it calls `onCancel` instead. The
 * close button and the system back share that path.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import type { VehiclePropertyEntity } from '../../../domain/vehicle/vehicle_property_entity';
import type { VehicleTypeEntity } from '../../../domain/vehicle/vehicle_type_entity';
import { BlocValueProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import type { AppNavigator } from '../../routing/app_navigator';
import { RoutePaths } from '../../routing/route_paths';
import { useAppNavigator } from '../../routing/use_app_navigator';
import { useBackHandler } from '../../routing/use_back_handler';
import { h, w } from '../../theme/screen_util';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { NamedChoiceRows } from '../../widget/list_view/divided_rows';
import { Loading } from '../../widget/loading';
import { VehiclePropertiesPageParams } from '../vehicle_property/vehicle_properties_page_params';

const title = 'نوع خودرو و بارگیر';

export interface VehicleTypePageProps {
  onTypeChosen: (vehicleType: VehicleTypeEntity) => void;
  onPropertiesChosen: (properties: VehiclePropertyEntity[]) => void;
  /** Leaving after a type was chosen on this visit: the opener takes the choice back. */
  onCancel: () => void;
}

/**
 * The heavy-truck form's vehicle page, over the form's `VehicleTypesCubit`: every vehicle type;
 * a tap hands the type over and goes on to its properties.
 */
export function VehicleTypePage({
  onTypeChosen,
  onPropertiesChosen,
  onCancel,
}: VehicleTypePageProps) {
  const navigator = useAppNavigator();
  const cubit = useBloc(VehicleTypesCubit);
  const state = useBlocState(cubit);
  // A ref keeps the mark across renders without causing one, and `leave` reads its value at the
  // moment it runs.
  const chosenOnThisVisit = useRef(false);
  useEffect(() => {
    void cubit.getAllVehicleTypes(null, null);
  }, [cubit]);

  const leave = () => {
    if (chosenOnThisVisit.current) onCancel();
    else navigator.pop();
  };
  // Returning true tells the navigator that the back was handled; otherwise it would go on to pop
  // a page itself.
  useBackHandler(() => {
    leave();
    return true;
  });
  const choose = (type: VehicleTypeEntity) => {
    chosenOnThisVisit.current = true;
    onTypeChosen(type);
    // The last argument is null because a newly tapped type has no earlier choice to hand on; the
    // properties come back through `onPropertiesChosen`, so the push's promise is ignored.
    void navigator.push(
      RoutePaths.vehicleProperties,
      new VehiclePropertiesPageParams(type.id, onPropertiesChosen, null),
    );
  };

  // Stays null after a failed request, which leaves the content area blank under the app bar.
  let body: ReactNode = null;
  if (state.kind === 'loadInProgress') body = <Loading />;
  if (state.kind === 'fetchDataSuccessfully') {
    body = (
      <div style={{ height: '100%', display: 'flex', padding: `${h(8)} ${w(18)} 0` }}>
        <NamedChoiceRows records={state.data} onTap={choose} />
      </div>
    );
  }
  return (
    <IonPage>
      <CustomAppBar.withCloseButton title={title} onBackButtoTap={leave} />
      <IonContent scrollY={false}>{body}</IonContent>
    </IonPage>
  );
}

/**
 * Pushes the vehicle page as a plain page over `cubit`; resolves with what it is closed with.
 */
export function pushVehicleTypePage(
  navigator: AppNavigator,
  cubit: VehicleTypesCubit,
  props: VehicleTypePageProps,
): Promise<unknown> {
  return navigator.pushPage(
    <BlocValueProvider token={VehicleTypesCubit} value={cubit}>
      <VehicleTypePage {...props} />
    </BlocValueProvider>,
  );
}
