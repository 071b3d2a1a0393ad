import { useTranslation } from 'react-i18next';
import type { TicketEntity } from '../../../domain/profile/ticket_entity';
import { TicketStateEnumX } from '../../../domain/shared/ticket_state_enum';
import { TicketTypeEnumX } from '../../../domain/shared/ticket_type_enum';
import { greenSwatch } from '../../theme/colory';
import { StatusContainer } from '../../widget/status_container';
import { SvgIcon } from '../../widget/svg_icon';
import './ticket_item.css';

/**
 * Used for both status labels and for the date, where it is written after the spread of bodySmall
 * so that it wins over any colour in that style.
 */
const black = '#000000';

/** A card with a two-line question, its gap below included, until the list measures it. */
export const ticketItemEstimatedHeight = 190;

/** One ticket of the list as a card; the whole card opens the ticket. */
export function TicketItem({ ticket, onTap }: { ticket: TicketEntity; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <article className="ticket-item" data-testid="ticket-item" onClick={onTap}>
      <div className="ticket-item__states">
        <StatusContainer statusText={t(TicketTypeEnumX.nameKey(ticket.type))} textColor={black} />
        <StatusContainer statusText={t(TicketStateEnumX.nameKey(ticket.state))} textColor={black} />
      </div>
      {/* Server texts are shown as text, never read as markup. */}
      <div dir="auto" className="ticket-item__subject">
        {ticket.subject}
      </div>
      <div dir="auto" className="ticket-item__question">
        {ticket.question}
      </div>
      <div className="ticket-item__footer">
        <span className="ticket-item__date">{ticket.createdAt}</span>
        <button
          type="button"
          className="ticket-item__more"
          onClick={(e) => {
            e.stopPropagation();
            onTap();
          }}
        >
          {t('button.more')}
          {/* The tint is the icon's mask, which the icon widget sets itself. */}
          <SvgIcon
            asset="assets/icon/arrow-left-ios.svg"
            className="ticket-item__icon"
            color={greenSwatch[500]}
          />
        </button>
      </div>
    </article>
  );
}
