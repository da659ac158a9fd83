// What differs from one questionnaire to the next, and the rules that turn scores into texts.
import type { DimensionScoreEntry } from '@/portal/core/dimensionScores';
import type { QuestionnaireScores } from '@/portal/tools/scoring';
import type { ToolSlug } from '@/portal/tools/toolTypes';

/** Below 50, below 70, below 85, 85 or more. */
export type LevelTexts = readonly [string, string, string, string];
/** Below 60, below 80, 80 or more. */
export type OpeningTexts = readonly [string, string, string];

/**
 * Two ways to word advice, told apart by `kind`. A template builds one sentence for whatever name
 * it gets; a map holds prepared texts per dimension name and needs a fallback for names it lacks.
 */
export type DimensionAdvice =
  | { kind: 'template'; build: (name: string) => string }
  | { kind: 'map'; map: Readonly<Record<string, readonly string[]>>; fallback: (name: string) => string };

/**
 * `levels` and `summaries` are read with the same index, so entry n of one must describe entry n
 * of the other. `openings` has its own cutoffs and must not be lined up with them.
 */
export interface QuestionnaireContent {
  title: string;
  slug: ToolSlug;
  loadingText: string;
  intro: string;
  levels: LevelTexts;
  summaries: LevelTexts;
  openings: OpeningTexts;
  advice: DimensionAdvice;
  planTitle: string;
  objectivePrefix: string;
  itemFor: (name: string) => string;
  fixedItems: readonly string[];
  printable: boolean;
  /** Result-view texts of the fuller forms. */
  scoreCaption?: string;
  recommendationsHeading?: string;
  lowestEyebrow?: string;
  nextStepHeading?: string;
  nextStepSentence?: string;
  /** Ending of the plan gate's sentence on the evaluation pages. */
  planGateEnding?: string;
}

/**
 * Keeps the incoming scores and adds the texts chosen for them, so the texts stay as they were
 * picked even if a content record changes later.
 */
export interface QuestionnaireResult extends QuestionnaireScores {
  level: string;
  summary: string;
  recommendations: string[];
}

export type PlanPriority = 'high' | 'medium' | 'low';
export type ScoreBand = 'emerald' | 'cyan' | 'amber' | 'red';

/** A dimension name as the texts embed it: between straight double quotes. */
export function quoted(name: string): string {
  return `"${name}"`;
}

/**
 * The checks run upwards and each uses `<`, so a score equal to a cutoff falls through to the next
 * band: 70 fails `< 70` and returns 2.
 */
export function levelBandIndex(score: number): 0 | 1 | 2 | 3 {
  if (score < 50) return 0;
  if (score < 70) return 1;
  if (score < 85) return 2;
  return 3;
}

/**
 * Separate from the level bands: 82 gives opening 2 but level 2 of 0 to 3, not the top one.
 */
export function openingBandIndex(score: number): 0 | 1 | 2 {
  if (score < 60) return 0;
  if (score < 80) return 1;
  return 2;
}

/**
 * Reuses the opening cutoffs, so a plan's urgency and the opening advice change at the same
 * scores: 59 is high, 60 medium, 80 low.
 */
export function planPriority(score: number): PlanPriority {
  return (['high', 'medium', 'low'] as const)[openingBandIndex(score)];
}

/**
 * Repeats the cutoffs of `levelBandIndex` from the top down. Change both together, or a card's
 * colour stops matching its level.
 */
export function scoreBand(score: number): ScoreBand {
  if (score >= 85) return 'emerald';
  if (score >= 70) return 'cyan';
  if (score >= 50) return 'amber';
  return 'red';
}

/**
 * Returns at least one text for a template or an unknown name. Mapped texts are copied into a new
 * array, so callers cannot alter the content record through the result.
 */
export function dimensionAdvice(advice: DimensionAdvice, name: string): string[] {
  if (advice.kind === 'template') return [advice.build(name)];
  // Exact key: accents, case and spaces must match; prototype names are no keys.
  return Object.hasOwn(advice.map, name) ? [...advice.map[name]] : [advice.fallback(name)];
}

/**
 * Puts the opening first and then the advice in the order of `lowestDimensions`; `flatMap` lets
 * one dimension add several texts. With no lowest dimensions only the opening remains.
 */
export function applyContent(content: QuestionnaireContent, scores: QuestionnaireScores): QuestionnaireResult {
  const band = levelBandIndex(scores.score);
  const level = content.levels[band];
  return {
    ...scores,
    level,
    summary: `${level}: ${content.summaries[band]}`,
    recommendations: [
      content.openings[openingBandIndex(scores.score)],
      ...scores.lowestDimensions.flatMap((entry) => dimensionAdvice(content.advice, entry.dimension)),
    ],
  };
}

/**
 * Title, objective and priority describe the plan as a whole; `items` holds one text per action.
 */
export interface FirstActionPlan {
  title: string;
  objective: string;
  priority: PlanPriority;
  items: string[];
}

/**
 * Works from the score and the lowest dimensions alone, without a finished result. Dimension items
 * come before the fixed ones, and the objective is prefix, names joined by commas and a full stop.
 */
export function firstActionPlan(
  content: QuestionnaireContent,
  score: number,
  lowest: readonly DimensionScoreEntry[],
): FirstActionPlan {
  return {
    title: content.planTitle,
    objective: `${content.objectivePrefix}${lowest.map((entry) => entry.dimension).join(', ')}.`,
    priority: planPriority(score),
    items: [...lowest.map((entry) => content.itemFor(entry.dimension)), ...content.fixedItems],
  };
}
