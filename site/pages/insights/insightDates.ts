const MONTHS: Readonly<Record<string, string>> = {
  Ene: '01',
  Feb: '02',
  Mar: '03',
  Abr: '04',
  May: '05',
  Jun: '06',
  Jul: '07',
  Ago: '08',
  Sep: '09',
  Oct: '10',
  Nov: '11',
  Dic: '12',
};

/** "Mar 2026" → "2026-03-01"; null when the display date cannot be read. */
export function insightCalendarDate(display: string): string | null {
  const match = /^(\p{L}{3}) (\d{4})$/u.exec(display.trim());
  if (!match || !Object.hasOwn(MONTHS, match[1])) return null;
  return `${match[2]}-${MONTHS[match[1]]}-01`;
}
