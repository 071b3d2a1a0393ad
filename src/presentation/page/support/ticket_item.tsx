/*
 * Draws a ticket as a card for the list: type and state on top, then the subject, the start of the
 * question, and the date beside a "more" button. The card holds no state and does not navigate
 * itself; a tap on the card or on the button calls the one onTap given by the list. Texts are cut
 * to a fixed number of lines, which keeps card heights close to the estimate that the list uses
 * before measuring.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import type { TicketEntity } from '../../../domain/profile/ticket_entity';
import { TicketStateEnumX } from '../../../domain/shared/ticket_state_enum';
import { TicketTypeEnumX } from '../../../domain/shared/ticket_type_enum';
import { greenSwatch } from '../../theme/colory';
import { h, r } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { StatusContainer } from '../../widget/status_container';
import { SvgIcon } from '../../widget/svg_icon';

/**
 * Used for both status labels and for the date, where it is written after the spread of bodySmall
 * so that it wins over any colour in that style.
 */
const black = '#000000';

/**
 * Cuts a text after the given number of lines. The line clamp needs the -webkit-box display and
 * the vertical orientation beside it, and the hidden overflow removes the rest. With clamp(3) a
 * five-line question shows three lines. Breaking anywhere keeps a long word without spaces from
 * running out of the card.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/** A card with a two-line question, its gap below included, until the list measures it. */
export const ticketItemEstimatedHeight = 190;

/** One ticket of the list as a card; the whole card opens the ticket. */
export function TicketItem({ ticket, onTap }: { ticket: TicketEntity; onTap: () => void }) {
  const { t } = useTranslation();
  // The space between cards is this card's own bottom margin, and ticketItemEstimatedHeight counts
  // it in. A change to the paddings, margins or line limits here should be matched in that
  // estimate.
  return (
    <article
      data-testid="ticket-item"
      onClick={onTap}
      style={{
        background: '#FFFFFF',
        borderRadius: r(12),
        boxShadow: '0 5px 10px rgba(255, 255, 255, 0.54)',
        padding: r(16),
        marginBottom: h(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
        <StatusContainer statusText={t(TicketTypeEnumX.nameKey(ticket.type))} textColor={black} />
        <StatusContainer statusText={t(TicketStateEnumX.nameKey(ticket.state))} textColor={black} />
      </div>
      {/* Server texts are shown as text, never read as markup. */}
      <div
        dir="auto"
        style={{
          ...textStyles.bodyLarge,
          marginTop: '10px',
          alignSelf: 'stretch',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {ticket.subject}
      </div>
      <div dir="auto" style={{ ...textStyles.labelLarge, ...clamp(3), marginTop: '12px' }}>
        {ticket.question}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', marginTop: '12px' }}
      >
        <span style={{ ...textStyles.bodySmall, color: black, flex: 1 }}>{ticket.createdAt}</span>
        <button
          type="button"
          onClick={(e) => {
            // The button lies inside the article, whose click handler is also onTap. Without this
            // the click would bubble up and open the ticket twice.
            e.stopPropagation();
            onTap();
          }}
          style={{
            ...textStyles.bodySmall,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            border: 'none',
            background: 'transparent',
            color: greenSwatch[500],
            padding: 0,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          {t('button.more')}
          <SvgIcon asset="assets/icon/arrow-left-ios.svg" size={r(22)} color={greenSwatch[500]} />
        </button>
      </div>
    </article>
  );
}
