/*
 * Pins the display rules at their edges: table rows feed one value at a time to a pure function
 * and compare the text or number it returns, with no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { coverPlanLabel, coverStatusLabel, dimensionAdvice, scoreBand, scoreBarWidth } from '@/portal/insight/intelligenceView';

describe('intelligence view rules', () => {
  it.each([
    [85, 'emerald'],
    [84, 'cyan'],
    [70, 'cyan'],
    [69, 'yellow'],
    [50, 'yellow'],
    [49, 'red'],
  ])('band of %i is %s', (score, band) => expect(scoreBand(score)).toBe(band));

  it.each([
    [-5, 0],
    [42, 42],
    [140, 100],
    [Number.NaN, 0],
  ])('bar width of %d is %d', (score, width) => expect(scoreBarWidth(score)).toBe(width));

  // These cutoffs are not those of the colour bands: 65 already reads "Monitorear" while scoreBand
  // still paints it yellow.
  it.each([
    [49, 'Priorizar intervención'],
    [50, 'Trabajar en el próximo ciclo'],
    [64, 'Trabajar en el próximo ciclo'],
    [65, 'Monitorear'],
  ])('advice for %i', (score, advice) => expect(dimensionAdvice(score)).toBe(advice));

  // An unknown plan comes back as stored, not as "Free".
  it.each([
    [null, 'Free'],
    ['', 'Free'],
    ['enterprise', 'Enterprise'],
    ['platinum', 'platinum'],
  ])('plan %j reads %s', (plan, label) => expect(coverPlanLabel(plan)).toBe(label));

  it.each([
    [null, '—'],
    ['suspended', 'Suspendida'],
    ['paused', 'paused'],
  ])('status %j reads %s', (status, label) => expect(coverStatusLabel(status)).toBe(label));
});
