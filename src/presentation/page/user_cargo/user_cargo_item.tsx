import { useTranslation } from 'react-i18next';
import type { UserCargoEntity } from '../../../domain/cargo/user_cargo_entity';
import { LanguageContextX } from '../../core/language_context_x';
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
  // One translation hook for the whole card, its parts take `t` from here: each hook copies the
  // i18next instance when it mounts, and a page of the list mounts a few cards at once.
  const { t, i18n } = useTranslation();
  const rtl = LanguageContextX.isRtlLocale(i18n.language);
  return (
    <article className="user-cargo-item" data-testid="cargo-card" data-cargo-id={cargo.id}>
      <UserCargoItemStateAndMoreButton cargo={cargo} flow={flow} t={t} />
      <UserCargoItemAddressDetail cargo={cargo} rtl={rtl} />
      <UserCargoItemInformation cargo={cargo} t={t} />
      <UserCargoItemActionButtons cargo={cargo} t={t} />
    </article>
  );
}
