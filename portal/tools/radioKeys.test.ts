/*
 * Covers stepping, wrapping, jumping and starting with no choice, plus unrelated keys.
 */
import { describe, expect, it } from 'vitest';
import { radioKeyTarget } from '@/portal/tools/radioKeys';

describe('radioKeyTarget', () => {
  // Each row is key, index, count and target: right from 4 of 5 wraps to 0, since (4 + 1) % 5 = 0.
  it.each([
    ['ArrowRight', 1, 5, 2],
    ['ArrowDown', 1, 5, 2],
    ['ArrowRight', 4, 5, 0],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowUp', 0, 5, 4],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['ArrowRight', -1, 5, 0],
    ['ArrowLeft', -1, 5, 4],
    ['Tab', 2, 5, null],
    [' ', 2, 5, null],
    ['ArrowRight', 0, 0, null],
  ])('%s from %i of %i goes to %s', (key, index, count, expected) => {
    expect(radioKeyTarget(key, index, count)).toBe(expected);
  });
});
