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

/** A year-month-day at local midnight; out-of-range parts carry over as in calendar arithmetic. */
function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the Date constructor would add 1900).
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A date text is the calendar day as written. A time stamp is a moment and shows on the local
 * calendar: 2026-12-16T01:30Z is the evening of the 15th in Chile. A leading date followed by
 * anything that is not a readable time is still taken as written.
 */
export function formatDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return NO_DATE;
  const match = LEADING_DATE.exec(value);
  const moment = match && value.length === 10 ? null : parseTimestamp(value);
  const date = moment ?? (match ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : null);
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

function localDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function todayInputValue(now: Date = new Date()): string {
  return localDateText(now);
}

/**
 * A stored moment as a date-and-time input shows it: local date, "T", local hour and minute.
 * A date text gives that day at 00:00; anything unreadable gives the empty text.
 */
export function toDateTimeInputValue(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const match = LEADING_DATE.exec(value);
  const date = match && value.length === 10 ? calendarDay(Number(match[1]), Number(match[2]), Number(match[3])) : parseTimestamp(value);
  return date ? `${localDateText(date)}T${pad2(date.getHours())}:${pad2(date.getMinutes())}` : '';
}

const LOCAL_INPUT = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/;

/**
 * What a date or date-and-time input holds, read in the browser's time zone, as the ISO UTC
 * text of that moment (a date alone is its local midnight). Empty text, another shape or a day
 * the calendar does not have (30 February) give null.
 */
export function localInputToIso(text: string): string | null {
  const match = LOCAL_INPUT.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(match[i] ?? 0));
  if (hour > 23 || minute > 59) return null;
  const date = calendarDay(year, month, day);
  if (!date || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  date.setHours(hour, minute, 0, 0);
  return date.toISOString();
}
