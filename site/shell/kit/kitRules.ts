export type Accent = 'gold' | 'blue';

export type HeroStatement = string | { text: string; accent?: Accent; italic?: boolean };

/** A bare text, or a record without accent, reads as a gold statement. */
export function normalizeStatement(statement: HeroStatement): { text: string; accent: Accent; italic: boolean } {
  if (typeof statement === 'string') return { text: statement, accent: 'gold', italic: false };
  return { text: statement.text, accent: statement.accent ?? 'gold', italic: !!statement.italic };
}

/** Card number: position + 1 in two digits. */
export function cardNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}
