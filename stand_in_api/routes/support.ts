import type { SeedTicket } from './profile_seed';

/**
 * A demo customer with a long ticket history: more complaints and requests than one page holds
 * (30), so the list pages. The other demo customers keep their short lists.
 */
export const ticketHistoryCustomer = {
  id: 3,
  mobile: '09120000003',
  firstName: 'علی',
  lastName: 'کریمی',
  completeProfilePercent: 100,
  isCompleteProfile: true,
};

/** Complaints and requests of the long history; the newest has the highest number. */
export const ticketHistoryCount = 34;

const states = [10, 15, 20, 25, 120] as const;

const two = (n: number): string => String(n).padStart(2, '0');

/** One hour apart, newest last, from 1 March 2024 on (UTC). */
const hourText = (hour: number): string =>
  `2024-03-${two(1 + Math.floor(hour / 24))}T${two(hour % 24)}:00:00`;

function historyTicket(n: number): SeedTicket {
  const id = 9000 + n;
  const state = states[n % states.length] ?? 10;
  const answered = state === 25 || state === 120;
  return {
    id,
    customerId: ticketHistoryCustomer.id,
    subject: `تیکت شماره ${n}`,
    question: `شرح تیکت شماره ${n}`,
    trackingCode: `TK-${String(id).padStart(6, '0')}`,
    type: n % 2 === 0 ? 30 : 0,
    state,
    createdAt: hourText(n),
    ...(answered && { answer: `پاسخ تیکت شماره ${n}`, answerAt: hourText(n + 2) }),
  };
}

export const ticketHistory: SeedTicket[] = [
  ...Array.from({ length: ticketHistoryCount }, (_, i) => historyTicket(i + 1)),
  {
    id: 9100,
    customerId: ticketHistoryCustomer.id,
    subject: 'پیشنهاد ردیابی',
    question: 'نمایش زمان تقریبی رسیدن راننده مفید است.',
    trackingCode: 'TK-009100',
    type: 10,
    state: 15,
    createdAt: '2024-02-20T08:00:00',
  },
];
