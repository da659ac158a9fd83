/*
 * Checks the radar chart's pure geometry by feeding angles, sizes, values and labels into the
 * helpers and comparing the results with fixed numbers and strings. Placement cases take their
 * angles from the axis helper when an axis count matters, and as raw degrees when a threshold
 * does. Nothing is drawn and no state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  radarAxisDegrees,
  radarLabelPlacement,
  radarOuterRadius,
  radarShortLabel,
  radarValueFraction,
} from '@/portal/core/radarGeometry';

const placements = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const p = radarLabelPlacement(radarAxisDegrees(i, count));
    return `${p.anchor}/${p.baseline}/${p.dx},${p.dy}`;
  });

describe('radar label placement', () => {
  // Index 7 lies at 360 * 7 / 8 − 90 = 225, not −135, so it meets `a >= 160` like its neighbour at
  // 180, while index 1 at −45 gets `auto` and 6,-1.
  it('eight axes: the upper-left one differs from its mirror', () => {
    expect(placements(8)).toEqual([
      'middle/auto/0,0',
      'start/auto/6,-1',
      'start/middle/0,-4',
      'start/hanging/-6,-1',
      'middle/hanging/0,0',
      'end/hanging/-6,1',
      'end/middle/0,4',
      'end/middle/0,4',
    ]);
  });

  it('three axes at −90, 30 and 150 degrees', () => {
    expect([0, 1, 2].map((i) => radarAxisDegrees(i, 3))).toEqual([-90, 30, 150]);
    expect(placements(3)).toEqual(['middle/auto/0,0', 'start/middle/-6,-1', 'end/middle/-6,1']);
  });

  it('nine axes hit 70 and 110 exactly and anchor them in the middle', () => {
    expect(radarAxisDegrees(4, 9)).toBe(70);
    expect(radarAxisDegrees(5, 9)).toBe(110);
    expect(placements(9).slice(4, 6)).toEqual(['middle/hanging/0,0', 'middle/hanging/0,0']);
  });

  // The bounds differ by rule: −20 and 20 belong to the 0,-4 band and 160 to the 0,4 one, while
  // −70 fails the strict `a > -70` and stays centred without a nudge.
  it.each([
    [-70, 'middle/auto/0,0'],
    [-35, 'start/middle/6,-1'],
    [-20, 'start/middle/0,-4'],
    [20, 'start/middle/0,-4'],
    [35, 'start/middle/-6,-1'],
    [145, 'end/middle/-6,1'],
    [160, 'end/middle/0,4'],
    [269, 'end/middle/0,4'],
  ])('boundary %d', (angle, expected) => {
    const p = radarLabelPlacement(angle);
    expect(`${p.anchor}/${p.baseline}/${p.dx},${p.dy}`).toBe(expected);
  });
});

describe('radar geometry', () => {
  it('outer radius is half the size less 92', () => {
    expect([radarOuterRadius(340), radarOuterRadius(360)]).toEqual([78, 88]);
  });

  it.each([
    [150, 100, 1],
    [-10, 100, 0],
    [50, 100, 0.5],
    [3, 5, 0.6],
  ])('value %d of %d sits at %d', (value, max, fraction) => {
    expect(radarValueFraction(value, max)).toBeCloseTo(fraction);
  });
});

describe('radarShortLabel', () => {
  it.each([
    ['Seguridad psicológica', 'Seguridad'],
    ['  seguridad PSICOLÓGICA ', 'Seguridad'],
    ['CONFIANZA ORGANIZACIONAL', 'Confianza'],
    ['  Liderazgo situacional ', 'Liderazgo situacional'],
    ['Coherencia del liderazgo', 'Liderazgo'],
  ])('%j shows %j', (label, shown) => {
    expect(radarShortLabel(label)).toBe(shown);
  });
});
