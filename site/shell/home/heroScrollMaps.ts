/** Piecewise-linear maps of the hero's scroll progress p (0 at the top, 1 once scrolled away). */
export interface ScrollMap<T extends number | string = number> {
  points: number[];
  values: T[];
}

export const HERO_SCROLL = {
  contentOpacity: { points: [0, 0.72, 1], values: [1, 1, 0] },
  contentY: { points: [0, 1], values: [0, -48] },
  backgroundOpacity: { points: [0, 0.55, 1], values: [1, 0.94, 0.78] },
  networkY: { points: [0, 1], values: ['0%', '14%'] } as ScrollMap<string>,
  glowOpacity: { points: [0, 0.7, 1], values: [1, 0.88, 0.6] },
  bottomFadeOpacity: { points: [0, 0.65, 1], values: [0.88, 0.94, 1] },
} satisfies Record<string, ScrollMap<number> | ScrollMap<string>>;

/** The value of a numeric map at p, held at its end values outside the points. */
export function mapProgress(p: number, { points, values }: ScrollMap<number>): number {
  if (p <= points[0]) return values[0];
  for (let i = 1; i < points.length; i++) {
    if (p <= points[i]) {
      const f = (p - points[i - 1]) / (points[i] - points[i - 1]);
      return values[i - 1] + (values[i] - values[i - 1]) * f;
    }
  }
  return values[values.length - 1];
}
