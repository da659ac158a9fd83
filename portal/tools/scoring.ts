// Scores of one questionnaire run, computed in the browser from the loaded questions.
import type { DimensionScoreEntry } from '@/portal/core/dimensionScores';
import { scoreFromAverage } from '@/portal/tools/toolSession';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

export interface QuestionnaireScores {
  /** Clamped to 0-100. */
  score: number;
  /** Dimension scores are not clamped: a dimension without weight scores -25. */
  dimensionScores: DimensionScoreEntry[];
  lowestDimensions: DimensionScoreEntry[];
}

export interface DimensionGroup<Q> {
  dimension: string;
  questions: Q[];
}

type ScoredQuestion = Pick<PortalQuestion, 'id' | 'dimension' | 'weight'>;

export function questionWeight(weight: unknown): number {
  if (weight === null || weight === undefined || weight === '') return 1;
  const value = Number(weight);
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

/** Two decimals, ties upward (3.125 → 3.13). */
export function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

export function clampScore(score: number): number {
  return Math.min(100, Math.max(0, score));
}

export function progressPercent(answered: number, total: number): number {
  return total > 0 ? Math.round((answered / total) * 100) : 0;
}

export function countAnswered(answers: AnswerMap): number {
  return Object.keys(answers).length;
}

export function groupQuestionsByDimension<Q extends { dimension: string }>(questions: readonly Q[]): DimensionGroup<Q>[] {
  const groups = new Map<string, Q[]>();
  for (const question of questions) {
    const group = groups.get(question.dimension);
    if (group) group.push(question);
    else groups.set(question.dimension, [question]);
  }
  return [...groups].map(([dimension, grouped]) => ({ dimension, questions: grouped }));
}

/** Up to three entries, lowest first; equal scores keep their first-appearance order. */
export function pickLowestDimensions(entries: readonly DimensionScoreEntry[], limit = 3): DimensionScoreEntry[] {
  return [...entries].sort((a, b) => a.score - b.score).slice(0, limit);
}

export function scoreQuestionnaire(questions: readonly ScoredQuestion[], answers: AnswerMap): QuestionnaireScores {
  const dimensions = new Map<string, { sum: number; weight: number; count: number }>();
  let sum = 0;
  let totalWeight = 0;
  for (const question of questions) {
    const w = questionWeight(question.weight);
    const value = answers[question.id];
    let totals = dimensions.get(question.dimension);
    if (!totals) {
      totals = { sum: 0, weight: 0, count: 0 };
      dimensions.set(question.dimension, totals);
    }
    totals.count += 1;
    // Only complete maps reach the finish; an unanswered question adds nothing.
    if (typeof value !== 'number') continue;
    totals.sum += value * w;
    totals.weight += w;
    sum += value * w;
    totalWeight += w;
  }
  const overallMean = totalWeight === 0 ? 0 : sum / totalWeight;
  const dimensionScores = [...dimensions].map(([dimension, totals]) => {
    const mean = totals.weight === 0 ? 0 : totals.sum / totals.weight;
    return { dimension, score: scoreFromAverage(mean), average: roundToCents(mean), totalQuestions: totals.count };
  });
  return {
    score: clampScore(scoreFromAverage(overallMean)),
    dimensionScores,
    lowestDimensions: pickLowestDimensions(dimensionScores),
  };
}

/** Highest first on a copy; equal scores keep their first-appearance order. */
export function sortByScoreDescending(entries: readonly DimensionScoreEntry[]): DimensionScoreEntry[] {
  return [...entries].sort((a, b) => b.score - a.score);
}

/** A score as a bar width: 0-100. */
export function barWidth(score: number): number {
  return clampScore(score);
}
