/*
 * Checks the two sources of the plan name at the gate: the value stored with a tool, and the
 * built-in table keyed by slug.
 */
import { describe, expect, it } from 'vitest';
import { builtInPlanLabel, storedPlanLabel } from '@/portal/tools/questionnaireFamilies';

describe('plan gate labels', () => {
  // `free`, `premium` and capitalised `Business` are no keys of the label table and come back
  // unchanged; a missing value becomes `superior`.
  it.each([
    ['starter', 'Starter'],
    ['business', 'Business'],
    ['enterprise', 'Enterprise'],
    ['free', 'free'],
    ['Business', 'Business'],
    ['premium', 'premium'],
    [null, 'superior'],
    ['', 'superior'],
  ])('a stored %j is named %j', (stored, label) => {
    expect(storedPlanLabel(stored)).toBe(label);
  });

  it.each([
    ['mejora-continua', 'Business'],
    ['ikigai-profesional', 'Starter'],
    ['ia-para-lideres', 'Enterprise'],
    ['cultura-organizacional', 'Business'],
    ['clima-laboral-express', 'Business'],
  ] as const)('the built-in table names %s %s', (slug, label) => {
    expect(builtInPlanLabel(slug)).toBe(label);
  });
});
