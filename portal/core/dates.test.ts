/*
 * Pins the date helpers to one time zone and checks what they show and store. The zone is set
 * before the helpers load, then tables feed them date texts, time stamps and unreadable values.
 * The last case chains two helpers to show that a stored moment survives a trip through an input.
 */
import { describe, expect, it } from 'vitest';

// Chile: UTC-3 in March (summer time), so midnight UTC is the previous evening.
process.env.TZ = 'America/Santiago';

/**
 * Static imports are hoisted above the TZ assignment, so the module is awaited here, with the zone
 * already set.
 */
const { formatDate, formatDateTime, localInputToIso, toDateInputValue, toDateTimeInputValue, todayInputValue } = await import('@/portal/core/dates');

describe('formatDate', () => {
  // A bare date rolls over by calendar arithmetic, so month 13 of 2024 becomes January 2025. A
  // zoned stamp moves first: 01:30Z on 1 March is 22:30 on 29 February.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-01T01:30:00Z', '29-02-2024'],
    ['2026-12-16T01:30:00+00:00', '15-12-2026'],
    ['2026-12-16 01:30:00+00', '15-12-2026'],
    ['2026-12-16T03:30:00Z', '16-12-2026'],
    ['2024-03-01T01:30:00-05:00', '01-03-2024'],
    ['2024-02-30', '01-03-2024'],
    ['2024-13-01', '01-01-2025'],
    ['2024-03-05 y algo más', '05-03-2024'],
    ['0099-01-02', '02-01-0099'],
    ['March 5, 2024 10:00', '05-03-2024'],
    ['no es fecha', 'Sin fecha'],
    ['05-03-2024x', 'Sin fecha'],
    ['', 'Sin fecha'],
    [null, 'Sin fecha'],
    [undefined, 'Sin fecha'],
    [20240305, 'Sin fecha'],
  ])('%j gives %s', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('a date text is the same day in every time zone, a time stamp the local day of its moment', () => {
    expect(formatDate('2026-12-15')).toBe('15-12-2026');
    expect(formatDate(new Date(2026, 11, 15, 22, 30).toISOString())).toBe('15-12-2026');
  });

  it('shows a zoned time stamp without a leading date in local time', () => {
    expect(formatDate('Tue, 05 Mar 2024 02:00:00 GMT')).toBe('04-03-2024');
  });
});

describe('formatDateTime', () => {
  // Unlike formatDate, a bare date is read here as midnight UTC, hence 21:00 the day before. July
  // is UTC-4, so 12:00Z shows 08:00.
  it.each([
    ['2024-03-05', '04-03-2024, 21:00'],
    ['2024-03-05T17:07:00Z', '05-03-2024, 14:07'],
    ['2024-03-05T03:03:00Z', '05-03-2024, 00:03'],
    ['2024-07-05T12:00:00Z', '05-07-2024, 08:00'],
    ['2024-03-05T14:07:00', '05-03-2024, 14:07'],
    ['mañana', 'Sin fecha'],
    ['', 'Sin fecha'],
    [null, 'Sin fecha'],
  ])('%j gives %s', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });
});

describe('date inputs', () => {
  // The first ten characters are copied without zone or calendar checks, so 30 February passes
  // through.
  it.each([
    ['2024-03-05T23:30:00Z', '2024-03-05'],
    ['2024-02-30', '2024-02-30'],
    ['05-03-2024', ''],
    ['', ''],
    [null, ''],
  ])('toDateInputValue(%j) is %j', (value, text) => {
    expect(toDateInputValue(value)).toBe(text);
  });

  it('todayInputValue pads month and day of the local date', () => {
    expect(todayInputValue(new Date(2024, 0, 7, 23, 59))).toBe('2024-01-07');
    expect(todayInputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('date-and-time inputs', () => {
  it.each([
    ['2026-12-16T01:30:00+00:00', '2026-12-15T22:30'],
    ['2026-12-16 01:30:00.5+00', '2026-12-15T22:30'],
    ['2026-07-01T00:00:00Z', '2026-06-30T20:00'],
    ['2026-12-15', '2026-12-15T00:00'],
    ['mañana', ''],
    ['', ''],
    [null, ''],
  ])('toDateTimeInputValue(%j) is %j', (value, text) => {
    expect(toDateTimeInputValue(value)).toBe(text);
  });

  // December adds three hours and July four. 30 February rolls into March, so its fields no longer
  // match and the result is null.
  it.each([
    ['2026-12-15T22:30', '2026-12-16T01:30:00.000Z'],
    ['2026-07-01T09:05', '2026-07-01T13:05:00.000Z'],
    ['2026-12-15', '2026-12-15T03:00:00.000Z'],
    ['2026-02-30', null],
    ['2026-12-15T24:00', null],
    ['2026-12-15T22:30:00', null],
    ['15-12-2026', null],
    ['2026-3-5', null],
    ['', null],
  ])('localInputToIso(%j) is %j', (text, iso) => {
    expect(localInputToIso(text)).toBe(iso);
  });

  // Holds for whole minutes only, since the input text carries no seconds.
  it('a refilled input saved again names the same moment', () => {
    const stored = '2026-12-16T01:30:00.000Z';
    expect(localInputToIso(toDateTimeInputValue(stored))).toBe(stored);
  });
});
