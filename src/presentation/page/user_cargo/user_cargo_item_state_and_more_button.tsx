/*
 * Works out what the top of a cargo card says about its items and draws it, with a button that
 * opens the cancellation sheet. The item states are first reduced to a summary, and the header
 * picks its status text and the button's presence from that alone. The sheet gets the page's
 * shared cancellation flow, so its outcome is handled by the page and not by the card.
 */
import type { TFunction } from 'i18next';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { CargoActionEnum } from '../../../domain/shared/cargo_action_enum';
import { CargoStateEnumX } from '../../../domain/shared/cargo_state_enum';
import { showCustomBottomSheet } from '../../widget/bottom_sheet/show_custom_bottom_sheet';
import { StatusContainer } from '../../widget/status_container';
import { SvgIcon } from '../../widget/svg_icon';
import {
  CargoActionBottomSheet,
  type CargoCancelationFlow,
} from '../cargo_cancelation/cargo_action_bottom_sheet';

/** What a card's header shows of its cargo's items. */
export function cargoItemsSummary(cargo: UserCargoEntity) {
  const states = cargo.items.map((item) => item.state);
  return {
    states,
    /** Items neither finished nor cancelled. */
    activeCount: states.filter((s) => s !== 'finished' && s !== 'cancelled').length,
    /** Some item can still be cancelled: no driver has taken it. */
    more: states.some((s) => CargoStateEnumX.group(s) === 'initial'),
  };
}

/**
 * Kept outside the component, so the cards and their renders share one array.
 */
const actions = [CargoActionEnum.delete];

/** The card's header: its state (or the count of items under way) and the actions button. */
export function UserCargoItemStateAndMoreButton({
  cargo,
  flow,
  t,
}: {
  cargo: UserCargoEntity;
  flow: CargoCancelationFlow;
  t: TFunction;
}) {
  const { states, activeCount, more } = cargoItemsSummary(cargo);
  // Undefined for a cargo without items; status then stays null and its box is drawn empty.
  const first = states[0];
  let status = null;
  // The count is shown for several items with at least one under way. States finished and
  // cancelled give a count of 0, so the card falls to the branch below and shows the first item's
  // state, finished.
  if (states.length > 1 && activeCount !== 0) {
    status = (
      <StatusContainer
        statusText={t('userCargoPage.serviceCounter', { count: String(activeCount) })}
        textColor="#000000"
      />
    );
  } else if (first !== undefined) {
    status = (
      <StatusContainer
        statusText={t(CargoStateEnumX.nameKey(first))}
        boxColor={CargoStateEnumX.boxColor(first)}
        textColor={CargoStateEnumX.textColor(first)}
      />
    );
  }
  return (
    <div className="user-cargo-item__header" data-testid="cargo-card-header">
      <div className="user-cargo-item__status">{status}</div>
      {more && (
        <button
          type="button"
          className="user-cargo-item__more"
          aria-label={t('button.more')}
          onClick={() =>
            void showCustomBottomSheet(
              <CargoActionBottomSheet cargo={cargo} actions={actions} flow={flow} />,
              { label: cargo.trackingCode },
            )
          }
        >
          <SvgIcon asset="assets/icon/more.svg" className="user-cargo-item__icon" />
        </button>
      )}
    </div>
  );
}
