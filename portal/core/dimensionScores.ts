// Stored dimension scores come as a list of entries (questionnaires) or as a map of name to
// value (DISC, nine-box); every reader reduces them to one list first.

export interface DimensionScoreEntry {
  dimension: string;
  score: number;
  average: number;
  totalQuestions: number;
}

export type DimensionScoreMap = Record<string, number | string>;

export type DimensionScores = DimensionScoreEntry[] | DimensionScoreMap;

export interface DimensionScore {
  dimension: string;
  score: number;
}

/** One dimension's mean over many assessments. */
export interface DimensionAverage {
  dimension: string;
  avgScore: number;
}

export interface RadarMetric {
  label: string;
  value: number;
}

/** Fewer metrics than this and callers draw no radar. */
export const MIN_RADAR_DIMENSIONS = 3;

/** JavaScript's number conversion, with "no number" as null; results that are not finite count as none. */
function toScore(raw: unknown): number | null {
  let value: number;
  if (typeof raw === 'number') value = raw;
  else if (raw === null) value = 0;
  else if (typeof raw === 'boolean') value = raw ? 1 : 0;
  else if (typeof raw === 'string') value = raw.trim() === '' ? 0 : Number(raw.trim());
  else if (Array.isArray(raw)) {
    if (raw.length === 0) return 0;
    if (raw.length > 1) return null;
    return toScore(raw[0]);
  } else return null;
  return Number.isFinite(value) ? value : null;
}

function entryName(entry: Record<string, unknown>): string {
  for (const field of ['dimension', 'name', 'label']) {
    const value = entry[field];
    if (typeof value === 'string') return value;
  }
  return '';
}

function fromList(list: unknown[]): DimensionScore[] {
  const result: DimensionScore[] = [];
  for (const element of list) {
    if (typeof element !== 'object' || element === null) continue;
    const entry = element as Record<string, unknown>;
    const dimension = entryName(entry);
    const raw = entry.score === null || entry.score === undefined ? entry.value : entry.score;
    const score = toScore(raw);
    if (dimension === '' || score === null) continue;
    result.push({ dimension, score });
  }
  return result;
}

function fromMap(map: Record<string, unknown>): DimensionScore[] {
  const result: DimensionScore[] = [];
  for (const [dimension, raw] of Object.entries(map)) {
    const score = toScore(raw);
    if (dimension === '' || score === null) continue;
    result.push({ dimension, score });
  }
  return result;
}

/** Never fails: anything unreadable gives an empty list; duplicates and order are kept. */
export function normalizeDimensionScores(value: unknown): DimensionScore[] {
  if (!value) return [];
  if (Array.isArray(value)) return fromList(value);
  if (typeof value === 'object') return fromMap(value as Record<string, unknown>);
  return [];
}

export function aggregateDimensionsToRadarMetrics(averages: readonly DimensionAverage[]): RadarMetric[] {
  return averages.map((average) => ({ label: average.dimension, value: average.avgScore }));
}
