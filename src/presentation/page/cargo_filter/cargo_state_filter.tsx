import { useTranslation } from 'react-i18next';
import { CargoStateEnum, CargoStateEnumX } from '../../../domain/shared/cargo_state_enum';
import { DraggableListSheet } from '../../widget/bottom_sheet/draggable_list_sheet';
import { useOverlayRoute } from '../../widget/dialog/overlay_route';
import { DividedRows } from '../../widget/list_view/divided_rows';
import { SelectableItem } from '../../widget/selectable_item';

/** Every state a registered cargo can be in: "pricing" belongs to a cargo not registered yet. */
export const filterableCargoStates = CargoStateEnum.values.filter((s) => s !== 'pricing');

/** The sheet of cargo states to filter by; a tap hands the state back and closes it. */
export function CargoStateFilter({ onSelected }: { onSelected: (state: CargoStateEnum) => void }) {
  const { t } = useTranslation();
  const route = useOverlayRoute();
  return (
    <DraggableListSheet
      title={t('headline.cargoState')}
      builder={(scrollRef) => (
        <DividedRows scrollRef={scrollRef}>
          {filterableCargoStates.map((state) => (
            <SelectableItem
              key={state}
              title={t(CargoStateEnumX.nameKey(state))}
              onTap={() => {
                onSelected(state);
                route?.pop();
              }}
            />
          ))}
        </DividedRows>
      )}
    />
  );
}
