import { ticketHistoryCustomer } from './seed';

/** A support ticket of one demo customer, with the support team's answer when there is one. */
export interface SeedTicket {
  id: number;
  customerId: number;
  subject: string;
  question: string;
  trackingCode: string;
  /** request 0, suggestion 10, censure 20, complaint 30 */
  type: number;
  /** register 10, see 15, checking 20, answered 25, close 120 */
  state: number;
  /** UTC, "yyyy-MM-ddTHH:mm:ss" */
  createdAt: string;
  answer?: string;
  answerAt?: string;
}

// Reference data: the titles the API gives each ticket type and state.
export const ticketTypeTitles: Readonly<Record<number, string>> = {
  0: 'درخواست',
  10: 'پیشنهاد',
  20: 'انتقاد',
  30: 'شکایت',
};

export const ticketStateTitles: Readonly<Record<number, string>> = {
  10: 'ثبت شده',
  15: 'دیده شده',
  20: 'در حال بررسی',
  25: 'پاسخ داده شده',
  120: 'بسته شده',
};

export interface SeedFaq {
  question: string;
  answer: string;
}

/** What support holds: the FAQ for everyone, and the tickets of each customer. */
export interface SupportSeed {
  faqs: SeedFaq[];
  tickets: SeedTicket[];
  /** The next id a new ticket gets. */
  nextTicketId: number;
}

declare module './seed' {
  interface Seed {
    support: SupportSeed;
  }
}

const faqs: SeedFaq[] = [
  {
    question: 'چطور بار ثبت کنم؟',
    answer: 'در صفحه اصلی نوع خدمت را انتخاب کنید و مبدا و مقصد را روی نقشه مشخص کنید.',
  },
  {
    question: 'هزینه حمل چطور محاسبه می‌شود؟',
    answer: 'قیمت بر اساس مسیر، نوع خودرو و وزن بار محاسبه می‌شود.',
  },
  {
    question: 'آیا می‌توانم بار را لغو کنم؟',
    answer: 'تا پیش از پذیرش بار توسط راننده، لغو بار از صفحه جزئیات ممکن است.',
  },
  // Latin text, for a search that must tell capitals from small letters.
  { question: 'What is GPS tracking?', answer: 'Follow the truck live on the map.' },
];

// Customer 1 has one ticket of each type: a list of either group shows two, newest first.
const tickets: SeedTicket[] = [
  {
    id: 101,
    customerId: 1,
    subject: 'تاخیر در بارگیری',
    question: 'راننده دو ساعت دیرتر از زمان اعلام شده رسید.',
    trackingCode: 'TK-000101',
    type: 30,
    state: 25,
    createdAt: '2024-03-18T06:30:00',
    answer: 'پوزش می‌خواهیم؛ موضوع با شرکت حمل پیگیری شد.',
    answerAt: '2024-03-18T09:00:00',
  },
  {
    id: 102,
    customerId: 1,
    subject: 'درخواست فاکتور رسمی',
    question: 'لطفا فاکتور رسمی بار آخر را برایم بفرستید.',
    trackingCode: 'TK-000102',
    type: 0,
    state: 20,
    createdAt: '2024-03-19T07:15:00',
  },
  {
    id: 103,
    customerId: 1,
    subject: 'پیشنهاد پرداخت اقساطی',
    question: 'امکان پرداخت اقساطی برای بارهای بزرگ اضافه شود.',
    trackingCode: 'TK-000103',
    type: 10,
    state: 10,
    createdAt: '2024-03-20T10:00:00',
  },
  {
    id: 104,
    customerId: 1,
    subject: 'برخورد نامناسب',
    question: 'راننده هنگام تخلیه بار برخورد مناسبی نداشت.',
    trackingCode: 'TK-000104',
    type: 20,
    state: 120,
    createdAt: '2024-03-21T12:45:00',
    answer: 'با راننده صحبت شد و تذکر لازم داده شد.',
    answerAt: '2024-03-22T08:10:00',
  },
];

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

const ticketHistory: SeedTicket[] = [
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

export const demoSupport: SupportSeed = {
  faqs,
  tickets: [...tickets, ...ticketHistory],
  nextTicketId: 105,
};
