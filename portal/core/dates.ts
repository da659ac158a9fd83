// Dates shown the Chilean way: "dd-mm-yyyy" and "dd-mm-yyyy, HH:mm" (24-hour clock, local time).
// Built from the date's own fields: Intl's "es-CL" output is the same digits, but engines
// disagree at midnight (Node's ICU prints "24:03" where Chromium prints "00:03").

const NO_DATE = 'Sin fecha';
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function dayMonthYear(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${String(date.getFullYear()).padStart(4, '0')}`;
}

function parseTimestamp(text: string): Date | null {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A leading year-month-day is taken as written (local midnight, out-of-range parts carry over). */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return NO_DATE;
  const match = LEADING_DATE.exec(value);
  let date: Date | null;
  if (match) {
    date = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    date.setHours(0, 0, 0, 0);
    if (Number.isNaN(date.getTime())) date = null;
  } else {
    date = parseTimestamp(value);
  }
  return date ? dayMonthYear(date) : NO_DATE;
}

/** The whole text is read as an ISO time stamp and shown in local time. */
export function formatDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return NO_DATE;
  const date = parseTimestamp(value);
  if (!date) return NO_DATE;
  return `${dayMonthYear(date)}, ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The leading year-month-day as written, for a date input; anything else gives the empty text. */
export function toDateInputValue(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  return LEADING_DATE.test(value) ? value.slice(0, 10) : '';
}

export function todayInputValue(now: Date = new Date()): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}
