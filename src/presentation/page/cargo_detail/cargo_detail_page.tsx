import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { CargoCancelationCubit } from '../../../application/cargo/cargo_cancelation_cubit';
import { UserCargoCubit } from '../../../application/cargo/user_cargo_cubit';
import { UserCargoDetailCubit } from '../../../application/cargo/user_cargo_detail_cubit';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { BlocProvider, BlocValueProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { serverFailureMessage } from '../../core/core_state_x';
import { useLeavePage } from '../../routing/use_leave_page';
import { usePageOnTop } from '../../routing/use_page_on_top';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { ErrorsWidget } from '../../widget/errors_widget';
import { FlushyBar } from '../../widget/flushybar';
import { Loading } from '../../widget/loading';
import {
  CargoCancelations,
  type CargoCancelationFlow,
} from '../cargo_cancelation/cargo_cancelations';
import { CargoDetailBody } from './cargo_detail_body';
import type { CargoDetailPageParams } from './cargo_detail_page_params';

/**
 * A done cancellation reloads the list behind with its filter and leaves the detail, once. The
 * customer may have gone back meanwhile: the list is reloaded all the same, and a failure then
 * says nothing over the page in front.
 */
function useCancelation(): CargoCancelationFlow {
  const cargoCubit = useBloc(UserCargoCubit);
  const filterCubit = useBloc(UserCargoFilterCubit);
  const leave = useLeavePage();
  const onTop = usePageOnTop();
  // A page is built anew for each entry, so both stay as they are for the page's life.
  const [flow] = useState(
    () =>
      new CargoCancelations(() => getIt.get(CargoCancelationCubit), {
        onSuccess: ({ overlay }) => {
          void cargoCubit.getAllUserCargo({ filters: filterCubit.state });
          overlay.close();
          leave();
        },
        onFailure: (failure) => {
          if (!onTop()) return;
          getIt.get(FlushyBar).show({ message: serverFailureMessage(failure), type: 'error' });
        },
      }),
  );
  useEffect(() => () => flow.close(), [flow]);
  return flow;
}

function CargoDetailScreen({ params }: { params: CargoDetailPageParams }) {
  const { t } = useTranslation();
  const detailCubit = useBloc(UserCargoDetailCubit);
  const flow = useCancelation();
  const state = useBlocState(detailCubit);
  // The item's detail, or the cargo's own when the cargo has no items.
  const id = params.cargoItemId ?? params.cargoId;
  // Loaded once the page is on screen: a build React throws away must not send a request.
  useEffect(() => {
    void detailCubit.getCargoDetail(id);
  }, [detailCubit, id]);

  let placeholder: ReactNode = null;
  if (state.kind === 'loadInProgress') placeholder = <Loading />;
  if (state.kind === 'fetchDataFailure') {
    placeholder = <ErrorsWidget retry={() => void detailCubit.getCargoDetail(id)} />;
  }
  return (
    <IonPage>
      <CustomAppBar leading={<AppBarBackButton />} title={t('appBar.cargoDetail')} />
      {state.kind === 'fetchDataSuccessfully' ? (
        <CargoDetailBody
          detail={state.data}
          cargoId={params.cargoId}
          itemId={params.cargoItemId}
          flow={flow}
        />
      ) : (
        <IonContent scrollY={false}>{placeholder}</IonContent>
      )}
    </IonPage>
  );
}

/**
 * "/cargoDetailPage": one item of a cargo (or the cargo, without an item) with the actions its
 * state allows. The list's filter is handed on, so a cancellation reloads the list as it was.
 */
export function CargoDetailPage({ params }: { params: CargoDetailPageParams }) {
  const [createDetail] = useState(() => () => getIt.get(UserCargoDetailCubit));
  return (
    <BlocValueProvider token={UserCargoFilterCubit} value={params.userCargoFilterCubit}>
      <BlocProvider token={UserCargoDetailCubit} create={createDetail}>
        <CargoDetailScreen params={params} />
      </BlocProvider>
    </BlocValueProvider>
  );
}
