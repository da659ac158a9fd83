/*
 * Checks that cn joins its truthy parts with blanks and drops an earlier Tailwind class that a
 * later one overrides, variants kept apart.
 */
import { describe, expect, it } from 'vitest';
import { cn } from '@/portal/core/cn';

describe('cn', () => {
  it.each([
    [['px-2 py-1', 'px-4'], 'py-1 px-4'],
    [['text-slate-300', 'text-cyan-200'], 'text-cyan-200'],
    [['rounded-lg', false, null, undefined, '', 'font-bold'], 'rounded-lg font-bold'],
    [['print:hidden', 'hidden', 'lg:flex'], 'print:hidden hidden lg:flex'],
  ] as const)('%j gives %j', (parts, joined) => {
    expect(cn(...parts)).toBe(joined);
  });
});
