import { describe, expect, it } from 'vitest';

// Chile: UTC-3 in March (summer time), so midnight UTC is the previous evening.
process.env.TZ = 'America/Santiago';

const { formatDate, formatDateTime, toDateInputValue, todayInputValue } = await import('@/portal/core/dates');

describe('formatDate', () => {
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['2024-03-01T01:30:00Z', '01-03-2024'],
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

  it('shows a zoned time stamp without a leading date in local time', () => {
    expect(formatDate('Tue, 05 Mar 2024 02:00:00 GMT')).toBe('04-03-2024');
  });
});

describe('formatDateTime', () => {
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
