// Throttles for the auth endpoints: per key (a client address or an e-mail), at most
// `limit` requests in a burst, refilled evenly over the window. Kept in memory, as the
// limits only need to hold for one running backend.

export interface AuthLimits {
  /** Seconds over which each limit refills completely. */
  windowSeconds: number;
  /** Password sign-ins from one client address. */
  signInPerClient: number;
  /** Failed password sign-ins for one e-mail address. */
  signInFailuresPerEmail: number;
  /** Sign-ups from one client address. */
  signUpPerClient: number;
}

// Five minutes, as the hosted service counts its sign-in and sign-up limits.
export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  windowSeconds: 300,
  signInPerClient: 30,
  signInFailuresPerEmail: 10,
  signUpPerClient: 30,
};

export interface RateLimiter {
  /** Takes one request from the key's allowance; false (and nothing taken) when it is spent. */
  take(key: string): boolean;
  /** Gives back a request taken earlier, e.g. an attempt that turned out not to count. */
  giveBack(key: string): void;
}

interface Bucket {
  tokens: number;
  at: number;
}

export function rateLimiter(limit: number, windowMs: number, now: () => number = Date.now, maxKeys = 10_000): RateLimiter {
  const buckets = new Map<string, Bucket>();
  const perMs = limit / windowMs;

  function current(key: string): Bucket {
    const t = now();
    const found = buckets.get(key);
    const bucket = found ? { tokens: Math.min(limit, found.tokens + (t - found.at) * perMs), at: t } : { tokens: limit, at: t };
    // The least recently used key is forgotten once the map is full.
    buckets.delete(key);
    if (buckets.size >= maxKeys) buckets.delete(buckets.keys().next().value as string);
    buckets.set(key, bucket);
    return bucket;
  }

  return {
    take(key) {
      const bucket = current(key);
      if (bucket.tokens < 1) return false;
      bucket.tokens -= 1;
      return true;
    },
    giveBack(key) {
      const bucket = current(key);
      bucket.tokens = Math.min(limit, bucket.tokens + 1);
    },
  };
}
