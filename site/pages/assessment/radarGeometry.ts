// Points of the maturity radar on a 320-unit square: axis i at i·360°/N clockwise from straight up.

export const RADAR_SIZE = 320;
export const RADAR_CENTRE = 160;
export const RADAR_RADIUS = 118;
export const RADAR_LABEL_DISTANCE = 146;
/**
 * Fractions of RADAR_RADIUS; the last ring, 1, passes through the points where 100 % lands.
 */
export const RADAR_RINGS = [0.25, 0.5, 0.75, 1] as const;

export interface Point {
  x: number;
  y: number;
}

export function radarPoint(index: number, count: number, distance: number): Point {
  const angle = (index * 2 * Math.PI) / count;
  // For index 1 of 5 at distance 118 the angle is 72°, giving 160 + 112.22 = 272.22 and 160 -
  // 36.46 = 123.54.
  return { x: RADAR_CENTRE + distance * Math.sin(angle), y: RADAR_CENTRE - distance * Math.cos(angle) };
}

export function polygonPoints(points: readonly Point[]): string {
  return points.map((p) => `${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(' ');
}

export function ringPoints(count: number, fraction: number): string {
  return polygonPoints(Array.from({ length: count }, (_, i) => radarPoint(i, count, fraction * RADAR_RADIUS)));
}

/**
 * The array's length sets the number of axes, so an axis without a score has to stay in as 0.
 */
export function dataPoints(percentages: readonly number[]): Point[] {
  return percentages.map((p, i) => radarPoint(i, percentages.length, (p / 100) * RADAR_RADIUS));
}
