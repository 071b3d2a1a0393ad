import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { UserCargoFilterCubit } from '../../../application/cargo/user_cargo_filter_cubit';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { getIt } from '../../../infrastructure/core/service_locator';
import { MetrixService } from '../../../infrastructure/metrix/metrix_service';
import { BlocProvider, BlocValueProvider } from '../../core/bloc_provider';
import { useBackHandler } from '../../routing/use_back_handler';
import { useLeavePage } from '../../routing/use_leave_page';
import { usePageClosed } from '../../routing/use_page_closed';
import { AppBarBackButton } from '../../widget/app_bar/app_bar_back_button';
import { CustomAppBar } from '../../widget/app_bar/custom_app_bar';
import { CustomBottomNavigationBar } from '../../widget/custom_bottom_navigation_bar';
import { CustomButton } from '../../widget/custom_button';
import { CargoFilterForm } from './cargo_filter_form';
import type { CargoFilterPageParams } from './cargo_filter_page_params';

/**
 * "/cargoFilter": edits the list's own filter field by field. Submitting hands the filter to the
 * list; leaving any other way (the arrow, the system back, the browser's back) puts back the
 * filter as it was when the screen opened.
 */
export function CargoFilterPage({ params }: { params: CargoFilterPageParams }) {
  const { t } = useTranslation();
  const cubit = params.userCargoFilterCubit;
  const leavePage = useLeavePage();
  const submitted = useRef(false);
  const [createVehicleTypes] = useState(() => () => getIt.get(VehicleTypesCubit));

  const restore = () => {
    if (!submitted.current) cubit.replaceFilter(params.cargoFilter);
  };
  const leave = () => {
    restore();
    leavePage();
  };
  useBackHandler(() => {
    leave();
    return true;
  });
  // The browser's own back (a phone's swipe back in the web view) closes the page without asking
  // it, and the page stays in the document, hidden: the snapshot comes back as the page goes.
  usePageClosed(restore);

  const submit = () => {
    // The list closes this screen; a second tap before it has gone must not close another.
    if (submitted.current) return;
    submitted.current = true;
    MetrixService.submitOrderFiltersEvent(cubit.state);
    params.onSubmit(cubit.state);
  };

  return (
    <BlocValueProvider token={UserCargoFilterCubit} value={cubit}>
      <BlocProvider token={VehicleTypesCubit} create={createVehicleTypes}>
        <IonPage>
          <CustomAppBar leading={<AppBarBackButton onTap={leave} />} title={t('appBar.filters')} />
          <IonContent>
            <CargoFilterForm />
          </IonContent>
          <CustomBottomNavigationBar>
            <CustomButton text={t('button.submitFilters')} onPressed={submit} />
          </CustomBottomNavigationBar>
        </IonPage>
      </BlocProvider>
    </BlocValueProvider>
  );
}
