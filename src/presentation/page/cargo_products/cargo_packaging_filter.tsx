import { useTranslation } from 'react-i18next';
import { CargoPackagingCubit } from '../../../application/cargo/cargo_packaging_cubit';
import type { PackagingEntity } from '../../../domain/cargo/packaging_entity';
import { BlocValueProvider, useBloc, useBlocState } from '../../core/bloc_provider';
import { DraggableListSheet } from '../../widget/bottom_sheet/draggable_list_sheet';
import { NamedChoiceRows } from '../../widget/list_view/divided_rows';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { Loading } from '../../widget/loading';
import { tr } from '../../../infrastructure/service/localization_service';

/**
 * The packaging sheet of a registration form, over the form's own `CargoPackagingCubit`: the
 * form has asked for the chosen product's packagings before opening it, so the sheet loads
 * nothing. A tap hands the packaging back and closes the sheet.
 */
export function CargoPackagingFilter({
  onSelected,
}: {
  onSelected: (packaging: PackagingEntity) => void;
}) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  const state = useBlocState(useBloc(CargoPackagingCubit));
  return (
    <DraggableListSheet
      title={t('registerCargo.cargoPackagingTypeTitle')}
      builder={(scrollRef) => {
        switch (state.kind) {
          case 'loadInProgress':
            return <Loading />;
          case 'fetchDataSuccessfully':
            return (
              <NamedChoiceRows
                scrollRef={scrollRef}
                records={state.data}
                onTap={(packaging) => {
                  onSelected(packaging);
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

/** Opens the packaging sheet over `cubit`; resolves when it closes. */
export function showCargoPackagingFilter(
  cubit: CargoPackagingCubit,
  onSelected: (packaging: PackagingEntity) => void,
): Promise<void> {
  return showCustomBottomSheet(
    <BlocValueProvider token={CargoPackagingCubit} value={cubit}>
      <CargoPackagingFilter onSelected={onSelected} />
    </BlocValueProvider>,
    { label: tr('registerCargo.cargoPackagingTypeTitle') },
  ).then(() => undefined);
}
