// Geometry and label rules of the radar chart, kept apart from the drawing so they can be tested.

export const RADAR_SHORT_LABELS: readonly (readonly [string, string])[] = [
  ['Colaboración transversal', 'Colaboración'],
  ['Propósito y alineamiento', 'Propósito'],
  ['Seguridad psicológica', 'Seguridad'],
  ['Accountability y ejecución', 'Accountability'],
  ['Coherencia del liderazgo', 'Liderazgo'],
  ['Comunicación cultural', 'Comunicación'],
  ['Adaptabilidad y aprendizaje', 'Adaptabilidad'],
  ['Confianza organizacional', 'Confianza'],
];

/** The word shown on an axis: exact match first, then ignoring case; else the trimmed label. */
export function radarShortLabel(label: string): string {
  const trimmed = label.trim();
  const exact = RADAR_SHORT_LABELS.find(([full]) => full === trimmed);
  if (exact) return exact[1];
  const lower = trimmed.toLowerCase();
  const loose = RADAR_SHORT_LABELS.find(([full]) => full.toLowerCase() === lower);
  return loose ? loose[1] : trimmed;
}

export function radarOuterRadius(size: number): number {
  return size / 2 - 92;
}

/** Axis angle in degrees, from −90 (straight up) clockwise; computed in degrees so N = 9 hits 70 and 110 exactly. */
export function radarAxisDegrees(index: number, count: number): number {
  return (360 * index) / count - 90;
}

export function radarPoint(center: number, radius: number, fraction: number, degrees: number): { x: number; y: number } {
  const theta = (degrees * Math.PI) / 180;
  return { x: center + radius * fraction * Math.cos(theta), y: center + radius * fraction * Math.sin(theta) };
}

export interface RadarLabelPlacement {
  anchor: 'start' | 'middle' | 'end';
  baseline: 'auto' | 'middle' | 'hanging';
  dx: number;
  dy: number;
}

/** Anchor, baseline and nudge of an axis label, by its angle in degrees (−90 up to below 270). */
export function radarLabelPlacement(a: number): RadarLabelPlacement {
  const anchor = a > -70 && a < 70 ? 'start' : a > 110 ? 'end' : 'middle';
  const baseline = a > 35 && a < 145 ? 'hanging' : a < -35 ? 'auto' : 'middle';
  let dx = 0;
  let dy = 0;
  if (a > -70 && a < -20) [dx, dy] = [6, -1];
  else if (a > 20 && a < 70) [dx, dy] = [-6, -1];
  else if (a > 110 && a < 160) [dx, dy] = [-6, 1];
  else if (a >= -20 && a <= 20) [dx, dy] = [0, -4];
  else if (a >= 160) [dx, dy] = [0, 4];
  return { anchor, baseline, dx, dy };
}

/** Fraction of the outer radius for a value: below 0 at the centre, above the maximum on the ring. */
export function radarValueFraction(value: number, maxValue: number): number {
  return Math.min(Math.max(value, 0) / maxValue, 1);
}
