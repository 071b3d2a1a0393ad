/*
 * Lays a ticket out as a short animated list: the question bubble, a gap and, when there is one,
 * the answer bubble. The entity decides how many entries the list gets, and both bubbles share one
 * layout that differs in side, colour and texts. No state is kept here, so a new entity simply
 * gives a new list.
 */
import type { ReactNode } from 'react';
import type { TicketAnswerEntity } from '../../../domain/profile/ticket_answer_entity';
import { greenSwatch } from '../../theme/colory';
import { h, r, sw } from '../../theme/screen_util';
import { textStyles } from '../../theme/text_styles';
import { AnimatedListView } from '../../widget/list_view/animated_list_view';

function Bubble({
  side,
  background,
  text,
  time,
  testId,
}: {
  /**
   * An auto margin takes up the free width: for 'right' it is the left margin, which pushes the
   * bubble to the right edge, and for 'left' the reverse.
   */
  side: 'right' | 'left';
  background: string;
  text: string;
  time: string;
  testId: string;
}) {
  return (
    <div>
      <div
        data-testid={testId}
        // Physical sides, whatever the reading direction: the question right, the answer left.
        style={{
          marginLeft: side === 'right' ? 'auto' : 0,
          marginRight: side === 'left' ? 'auto' : 0,
          width: sw(0.55),
          padding: r(16),
          boxSizing: 'border-box',
          background,
          borderRadius: r(12),
        }}
      >
        {/* The server's text, shown as text: line breaks kept, markup never read. */}
        <div
          dir="auto"
          style={{ ...textStyles.bodyLarge, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
        >
          {text}
        </div>
        <div style={{ ...textStyles.labelLarge, marginTop: h(12) }}>{time}</div>
      </div>
    </div>
  );
}

/** The ticket's question and, once given, the support team's answer. */
export function TicketDetailBody({ answer }: { answer: TicketAnswerEntity }) {
  const entries: ReactNode[] = [
    <Bubble
      key="question"
      side="right"
      background="#EEEEEE"
      text={answer.question}
      time={answer.createdAt}
      testId="ticket-question"
    />,
    <div key="gap" style={{ height: h(22) }} />,
  ];
  // Both parts are required: a text with an empty time still counts as unanswered and leaves two
  // entries, not three. The null check also narrows answer.answer to the string that Bubble needs.
  if (answer.answer !== null && answer.answerAt !== '') {
    entries.push(
      <Bubble
        key="answer"
        side="left"
        background={greenSwatch[50]}
        text={answer.answer}
        time={answer.answerAt}
        testId="ticket-answer"
      />,
    );
  }
  return <AnimatedListView duration={300}>{entries}</AnimatedListView>;
}
