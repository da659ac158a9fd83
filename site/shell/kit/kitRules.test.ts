/*
 * Checks the small pure rules of the kit: icon lookup with its fallback, card numbering, statement
 * defaults and the staggered entrance states.
 */
import { describe, expect, it } from 'vitest';
import { Share2, Target } from 'lucide-react';
import { cardNumber, normalizeStatement } from './kitRules';
import { getSectionIcon } from './sectionIcons';
import { revealUp } from './revealUp';

describe('section kit rules', () => {
  // The toString row matters: a plain object lookup would find the inherited method and return it
  // instead of the fallback icon.
  it.each([
    ['', Target],
    [undefined, Target],
    [null, Target],
    ['toString', Target],
    ['no-such-icon', Target],
    ['share-2', Share2],
  ])('icon of %j', (key, icon) => {
    expect(getSectionIcon(key)).toBe(icon);
  });

  // 8 and 9 straddle the point where the padding zero stops being needed.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
  ])('card %i is numbered %s', (index, label) => {
    expect(cardNumber(index)).toBe(label);
  });

  // The first column only names the case. as const keeps blue a literal, as the Accent type
  // requires.
  it.each([
    ['plain text', 'Hola', { text: 'Hola', accent: 'gold', italic: false }],
    ['record without accent', { text: 'Hola' }, { text: 'Hola', accent: 'gold', italic: false }],
    ['blue italic record', { text: 'Hola', accent: 'blue' as const, italic: true }, { text: 'Hola', accent: 'blue', italic: true }],
  ])('statement from %s', (_, statement, expected) => {
    expect(normalizeStatement(statement)).toEqual(expected);
  });

  it('gives list cards a hidden and a visible state staggered by the step', () => {
    const states = revealUp(3, 0.06);
    expect(states.hidden).toEqual({ opacity: 0, y: 24 });
    expect(states.visible).toMatchObject({ opacity: 1, y: 0 });
    // Compared approximately because 3 × 0.06 is a floating-point product.
    expect((states.visible as { transition: { delay: number } }).transition.delay).toBeCloseTo(0.18);
  });
});
