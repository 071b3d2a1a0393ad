/**
 * Turns a UTC time text of the server into the local date and time the customer reads, giving
 * an empty text for a time that is absent or unreadable. The date-time service of the
 * infrastructure tier provides it; readers take it as an argument so that this tier stays free
 * of the calendar code.
 */
export type ServerTimeFormat = (text: string | null | undefined) => string;
