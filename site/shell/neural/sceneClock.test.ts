/*
 * Drives TimerClock through a faked performance.now, so the seconds it reports follow from the
 * milliseconds each test adds, not from real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimerClock } from './sceneClock';

describe('TimerClock', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers the clock calls of the canvas loop in seconds, from zero at each start', () => {
    let now = 1_000;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const clock = new TimerClock();
    expect(clock.getDelta()).toBe(0);
    expect([clock.running, clock.elapsedTime]).toEqual([true, 0]);
    now += 250;
    expect(clock.getDelta()).toBeCloseTo(0.25);
    now += 500;
    expect(clock.getDelta()).toBeCloseTo(0.5);
    expect(clock.elapsedTime).toBeCloseTo(0.75);

    // start takes the timer's present reading as the new zero, so the 0.75 s counted before are
    // dropped and the next 100 ms read as 0.1.
    clock.stop();
    clock.start();
    expect(clock.elapsedTime).toBe(0);
    now += 100;
    expect(clock.getElapsedTime()).toBeCloseTo(0.1);
  });

  it('without auto start a stopped clock counts nothing', () => {
    const clock = new TimerClock();
    clock.autoStart = false;
    expect([clock.getDelta(), clock.running, clock.elapsedTime]).toEqual([0, false, 0]);
  });
});
