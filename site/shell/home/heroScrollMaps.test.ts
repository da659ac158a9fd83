/*
 * Checks mapProgress against the real hero maps at their ends, between points and outside the
 * range. networkY is absent because its values are strings.
 */
import { describe, expect, it } from 'vitest';
import { HERO_SCROLL, mapProgress } from './heroScrollMaps';

describe('hero scroll maps', () => {
  // At 0.86 the content is half way from 0.72 to 1, hence 0.5.
  it.each([
    ['content opacity', HERO_SCROLL.contentOpacity, 0, 1],
    ['content opacity', HERO_SCROLL.contentOpacity, 0.5, 1],
    ['content opacity', HERO_SCROLL.contentOpacity, 0.86, 0.5],
    ['content opacity', HERO_SCROLL.contentOpacity, 1, 0],
    ['content offset', HERO_SCROLL.contentY, 0.5, -24],
    ['content offset', HERO_SCROLL.contentY, 1, -48],
    ['background opacity', HERO_SCROLL.backgroundOpacity, 0, 1],
    ['background opacity', HERO_SCROLL.backgroundOpacity, 1, 0.78],
    ['glow opacity', HERO_SCROLL.glowOpacity, 0, 1],
    ['bottom fade', HERO_SCROLL.bottomFadeOpacity, 0, 0.88],
    ['bottom fade', HERO_SCROLL.bottomFadeOpacity, 1, 1],
    ['content opacity beyond the end', HERO_SCROLL.contentOpacity, 1.4, 0],
    ['content offset before the start', HERO_SCROLL.contentY, -0.2, 0],
  ])('%s at p = %s is %s', (_, map, p, expected) => {
    // Compared with a tolerance, as the interpolation divides binary fractions.
    expect(mapProgress(p, map)).toBeCloseTo(expected, 6);
  });
});
