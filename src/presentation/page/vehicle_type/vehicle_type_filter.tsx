import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { VehicleTypesCubit } from '../../../application/vehicle/vehicle_types_cubit';
import { tr } from '../../../infrastructure/service/localization_service';
import { BusinessServiceEnum } from '../../../domain/shared/business_service_enum';
import type { VehicleTypeEntity } from '../../../domain/vehicle/vehicle_type_entity';
import { BlocValueProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { h, sw } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { DraggableListSheet } from '../../widget/bottom_sheet/draggable_list_sheet';
import { NamedChoiceRows } from '../../widget/list_view/divided_rows';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { Loading } from '../../widget/loading';
import { SvgIcon } from '../../widget/svg_icon';

interface VehicleTypeFilterProps {
  onSelected: (vehicleType: VehicleTypeEntity) => void;
  /** The form's service; none (the cargo filter) lists the types of every service. */
  service?: BusinessServiceEnum | null;
  /** The cargo's weight in tons; none leaves no type out for its load. */
  weight?: number | null;
}

function NoVehicleType() {
  const { t } = useTranslation();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(16),
      }}
    >
      <SvgIcon asset="assets/icon/truck_error.svg" width={sw(0.4)} height={sw(0.3)} />
      <span style={{ ...textStyles.titleSmall, textAlign: 'center' }}>
        {t('error.emptyVehicleError')}
      </span>
    </div>
  );
}

/**
 * The vehicle-type sheet, over its opener's `VehicleTypesCubit`. It asks for the types each time
 * it opens, for the opener's service and weight; a tap hands the type back and closes the sheet.
 */
export function VehicleTypeFilter({ onSelected, service, weight }: VehicleTypeFilterProps) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  const cubit = useBloc(VehicleTypesCubit);
  const state = useBlocState(cubit);
  const serviceCode = service ? BusinessServiceEnum.value(service) : null;
  const load = weight ?? null;
  useEffect(() => {
    void cubit.getAllVehicleTypes(serviceCode, load);
  }, [cubit, serviceCode, load]);
  return (
    <DraggableListSheet
      title={t('registerCargo.vehicleTypeTitle')}
      builder={(scrollRef) => {
        switch (state.kind) {
          case 'loadInProgress':
            return <Loading />;
          case 'fetchDataSuccessfully':
            if (state.data.length === 0) return <NoVehicleType />;
            return (
              <NamedChoiceRows
                scrollRef={scrollRef}
                records={state.data}
                onTap={(type) => {
                  onSelected(type);
                  route?.pop();
                }}
              />
            );
          default:
            return null;
        }
      }}
    />
  );
}

/** Opens the vehicle-type sheet over `cubit`; resolves when it closes. */
export function showVehicleTypeFilter(
  cubit: VehicleTypesCubit,
  props: VehicleTypeFilterProps,
): Promise<void> {
  return showCustomBottomSheet(
    <BlocValueProvider token={VehicleTypesCubit} value={cubit}>
      <VehicleTypeFilter {...props} />
    </BlocValueProvider>,
    { label: tr('registerCargo.vehicleTypeTitle') },
  ).then(() => undefined);
}
