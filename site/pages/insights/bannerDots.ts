export interface BannerDot {
  left: number;
  top: number;
  /** Seconds. */
  cycle: number;
  delay: number;
}

/** The twelve pulsing dots of an article banner: the same places for every article. */
export const BANNER_DOTS: readonly BannerDot[] = Array.from({ length: 12 }, (_, i) => ({
  left: 12 + ((7 * i) % 76),
  top: 18 + ((11 * i) % 58),
  cycle: 4 + (i % 3),
  delay: Math.round(3 * i) / 10,
}));
