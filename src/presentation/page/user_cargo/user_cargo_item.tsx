import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import type { CargoCancelationFlow } from '../cargo_cancelation/cargo_action_bottom_sheet';
import { UserCargoItemActionButtons } from './user_cargo_item_action_buttons';
import { UserCargoItemAddressDetail } from './user_cargo_item_address_detail';
import { UserCargoItemInformation } from './user_cargo_item_information';
import { UserCargoItemStateAndMoreButton } from './user_cargo_item_state_and_more_button';
import './user_cargo_item.css';

/** A typical card's height in pixels with the gap below it, until the real one is measured. */
export const userCargoItemEstimatedHeight = 250;

/** One cargo of the list: its state, route, the rows of its service, and its actions. */
export function UserCargoItem({
  cargo,
  flow,
}: {
  cargo: UserCargoEntity;
  flow: CargoCancelationFlow;
}) {
  return (
    <article className="user-cargo-item" data-testid="cargo-card" data-cargo-id={cargo.id}>
      <UserCargoItemStateAndMoreButton cargo={cargo} flow={flow} />
      <UserCargoItemAddressDetail cargo={cargo} />
      <UserCargoItemInformation cargo={cargo} />
      <UserCargoItemActionButtons cargo={cargo} />
    </article>
  );
}
