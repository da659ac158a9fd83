import { describe, expect, it } from 'vitest';
import { rateLimiter } from './authRateLimit';

function clock() {
  let t = 1_000_000;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('rateLimiter', () => {
  it.each([
    // limit, window, requests at once, then wait, then one more
    ['a burst up to the limit passes, the next is refused', 3, 60_000, 3, 0, false],
    ['a burst past the limit is refused until time passes', 3, 60_000, 5, 19_000, false],
    ['a third of the window gives one request back', 3, 60_000, 5, 20_000, true],
    ['a full window restores the whole allowance', 3, 60_000, 3, 60_000, true],
  ])('%s', (_label, limit, windowMs, burst, wait, nextAllowed) => {
    const c = clock();
    const limiter = rateLimiter(limit, windowMs, c.now);
    const answers = Array.from({ length: burst }, () => limiter.take('127.0.0.1'));
    expect(answers).toEqual(Array.from({ length: burst }, (_, i) => i < limit));
    c.advance(wait);
    expect(limiter.take('127.0.0.1')).toBe(nextAllowed);
  });

  it('counts each key on its own, and a refused request takes nothing', () => {
    const c = clock();
    const limiter = rateLimiter(2, 60_000, c.now);
    expect([limiter.take('a'), limiter.take('a'), limiter.take('a'), limiter.take('a')]).toEqual([true, true, false, false]);
    expect(limiter.take('b')).toBe(true);
    c.advance(30_000);
    expect([limiter.take('a'), limiter.take('a')]).toEqual([true, false]);
  });

  it('gives back a request, never beyond the limit', () => {
    const limiter = rateLimiter(2, 60_000, clock().now);
    limiter.take('a');
    limiter.take('a');
    limiter.giveBack('a');
    expect([limiter.take('a'), limiter.take('a')]).toEqual([true, false]);
    const fresh = rateLimiter(2, 60_000, clock().now);
    fresh.giveBack('b');
    expect([fresh.take('b'), fresh.take('b'), fresh.take('b')]).toEqual([true, true, false]);
  });

  it('keeps a bounded number of keys, forgetting the least recently used', () => {
    const limiter = rateLimiter(1, 60_000, clock().now, 2);
    limiter.take('a');
    limiter.take('b');
    limiter.take('a');
    limiter.take('c');
    // 'c' pushed out 'b', used longest ago, whose allowance starts over; 'c' keeps its spent one.
    expect(limiter.take('b')).toBe(true);
    expect(limiter.take('c')).toBe(false);
  });
});
