/*
 * Pins the radar's coordinates for five axes: single points first, then the data polygon and a
 * ring built from them.
 */
import { describe, expect, it } from 'vitest';
import { dataPoints, radarPoint, ringPoints } from './radarGeometry';

describe('maturity radar geometry', () => {
  it.each([
    // axis, distance, x, y: the first axis points up, the next ones follow clockwise, y grows downward
    [0, 118, 160, 42],
    [1, 118, 272.22, 123.54],
    [2, 118, 229.36, 255.46],
    [3, 118, 90.64, 255.46],
    [4, 118, 47.78, 123.54],
    [0, 146, 160, 14],
    [2, 0, 160, 160],
  ])('axis %i at %i lies at (%f, %f)', (axis, distance, x, y) => {
    const p = radarPoint(axis, 5, distance);
    expect(p.x).toBeCloseTo(x, 2);
    expect(p.y).toBeCloseTo(y, 2);
  });

  it('places each percentage on its own axis as a share of the radius', () => {
    // The zeros keep the axis count at five, so 100 % on the second axis lands 72° round. 50 % of
    // 118 is 59, hence y = 160 - 59 = 101.
    const [first, second] = dataPoints([50, 100, 0, 0, 0]);
    expect(first.x).toBeCloseTo(160, 6);
    expect(first.y).toBeCloseTo(101, 6);
    expect(second.x).toBeCloseTo(272.22, 2);
    expect(ringPoints(5, 0.25).split(' ')[0]).toBe('160.00,130.50');
  });
});
