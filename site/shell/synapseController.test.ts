/*
 * Exercises the controller without a browser: time, randomness and viewport size are injected, so
 * each expected number can be worked out by hand. Limits are tested on both sides, such as the
 * sixth and seventh ripple or a pulse at and just past its end. The scroll helper is checked
 * separately as a pure function.
 */
import { describe, expect, it } from 'vitest';
import { createSynapseController, scrollFraction } from './synapseController';

/**
 * The clock is an object rather than a number, so a test can move t after the controller has been
 * built.
 */
function controllerAt(clock: { t: number }, random = () => 0.5) {
  return createSynapseController({ now: () => clock.t, random, viewport: () => ({ width: 1000, height: 800 }) });
}

describe('SynapseController', () => {
  it.each([
    ['left edge, top edge', 0, 0, -0.35, 0.25],
    ['centre', 500, 400, 0, -0],
    ['right edge, bottom edge', 1000, 800, 0.35, -0.25],
  ])('pointer at the %s of the surface asks for its parallax', (_, x, y, px, py) => {
    const c = controllerAt({ t: 0 });
    c.width = 1000;
    c.height = 800;
    c.setMouse(x, y);
    expect(c.targetParallaxX).toBeCloseTo(px);
    expect(c.targetParallaxY).toBeCloseTo(py);
  });

  it('normalises a pointer move before the first scene frame against the viewport', () => {
    const c = controllerAt({ t: 0 });
    // Width and height are still 0, so the 1000 × 800 viewport is used: x = 1000 gives nx = 1 and
    // a target of 0.35.
    c.setMouse(1000, 0);
    expect(c.targetParallaxX).toBeCloseTo(0.35);
    expect(c.targetParallaxY).toBeCloseTo(0.25);
    // A 0 × 0 viewport leaves nothing to divide by; the divisor is raised to 1, so x = 3 gives nx
    // = 5 and a finite target.
    const headless = createSynapseController({ viewport: () => ({ width: 0, height: 0 }) });
    headless.setMouse(3, 3);
    expect(Number.isFinite(headless.targetParallaxX)).toBe(true);
  });

  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.7, 1],
    [Number.NaN, 0],
  ])('clamps the scroll fraction %s to %s', (v, expected) => {
    const c = controllerAt({ t: 0 });
    c.setConsciousness(v);
    expect(c.consciousness).toBe(expected);
  });

  it('keeps at most six ripples, evicting the oldest even when unanswered', () => {
    const clock = { t: 0 };
    const c = controllerAt(clock);
    for (let i = 0; i < 7; i++) {
      clock.t = i;
      c.emitInfluenceRipple(i, i);
    }
    expect(c.ripples).toHaveLength(6);
    // Ripples 0 to 6 were emitted, so the one at 0 has gone and the one at 1 now leads.
    expect(c.ripples[0].x).toBe(1);
    expect(c.ripples.every((r) => !r.spawned)).toBe(true);
  });

  it('drops a ripple exactly 2200 ms old and keeps a younger one', () => {
    const clock = { t: 0 };
    const c = controllerAt(clock);
    c.emitInfluenceRipple(1, 1);
    clock.t = 1;
    c.emitInfluenceRipple(2, 2);
    // At 2200 the ripples are 2200 and 2199 ms old, one on each side of the strict limit.
    c.update(0.016, 2200);
    expect(c.ripples.map((r) => r.x)).toEqual([2]);
  });

  it('refuses a nineteenth pulse and accepts again once one has passed the end', () => {
    const c = controllerAt({ t: 0 });
    for (let i = 0; i < 19; i++) c.spawnPulse(i);
    expect(c.pulses).toHaveLength(18);
    expect(c.pulses.at(-1)?.edgeIndex).toBe(17);
    // Beyond 1.05 even an update with dt 0 removes the pulse, which leaves 17 and room for one
    // more.
    c.pulses[0].progress = 1.06;
    c.update(0, 0);
    c.spawnPulse(99, 'blue');
    expect(c.pulses).toHaveLength(18);
    expect(c.pulses.at(-1)).toMatchObject({ edgeIndex: 99, tone: 'blue' });
  });

  it('keeps a pulse at exactly 1.05 for that frame and removes it beyond', () => {
    const c = controllerAt({ t: 0 });
    c.spawnPulse(0);
    c.pulses[0].progress = 1.05;
    c.update(0, 0);
    expect(c.pulses).toHaveLength(1);
    // With random fixed at 0.5 the speed is 0.21, so 0.01 s moves the pulse to 1.0521.
    c.update(0.01, 0);
    expect(c.pulses).toHaveLength(0);
  });

  it('draws speed and intensity from the random source and defaults to gold', () => {
    // The order matters: the first draw sets the speed (0.12 + 0), the second the intensity (0.7 +
    // 0.3 × 0.999 = 0.9997).
    const draws = [0, 0.999];
    const c = createSynapseController({ random: () => draws.shift() ?? 0 });
    c.spawnPulse(3);
    expect(c.pulses[0]).toMatchObject({ edgeIndex: 3, progress: 0, tone: 'gold' });
    expect(c.pulses[0].speed).toBeCloseTo(0.12);
    expect(c.pulses[0].intensity).toBeCloseTo(0.9997);
  });

  it('advances pulses by speed per second', () => {
    const c = controllerAt({ t: 0 }, () => 0);
    c.spawnPulse(0);
    c.update(0.5, 0);
    expect(c.pulses[0].progress).toBeCloseTo(0.06);
  });

  it('eases parallax by 4 % a call, or reaches the target at once with reduced motion', () => {
    const c = controllerAt({ t: 0 });
    c.targetParallaxX = 0.3;
    c.targetParallaxY = -0.2;
    c.update(0.016, 0);
    expect(c.parallaxX).toBeCloseTo(0.012);
    c.reducedMotion = true;
    // Reduced motion covers the whole remaining distance in one call, from 0.012 to 0.3.
    c.update(0.016, 0);
    expect(c.parallaxX).toBe(0.3);
    expect(c.parallaxY).toBe(-0.2);
  });
});

describe('scrollFraction', () => {
  it.each([
    ['a page no taller than the viewport', 0, 800, 800, 0],
    ['the top of a long page', 0, 3000, 800, 0],
    ['half-way', 1100, 3000, 800, 0.5],
    ['the very end', 2200, 3000, 800, 1],
    ['overscroll past the end', 2300, 3000, 800, 1],
  ])('gives the fraction at %s', (_, top, doc, view, expected) => {
    expect(scrollFraction(top, doc, view)).toBe(expected);
  });
});
