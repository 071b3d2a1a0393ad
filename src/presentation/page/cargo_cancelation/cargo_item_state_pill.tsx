import type { CargoStateEnum } from '../../../domain/shared/cargo_state_enum';
import { Colory, textColors } from '../../theme/colory';
import { StatusContainer } from '../../widget/status_container';

/** An item's state in the item lists: gold for every state but finished and cancelled. */
export function CargoItemStatePill({ state }: { state: CargoStateEnum }) {
  return (
    <StatusContainer.cargoState
      state={state}
      defultBoxColor={Colory.lightGold}
      defultTextColor={textColors.gold}
    />
  );
}
