// The DISC run: which questions take part, their sections by letter and the profile they score.
import type { DimensionScoreMap } from '@/portal/core/dimensionScores';
import {
  DISC_LABELS,
  DISC_ORDER,
  DISC_RECOMMENDATIONS,
  DISC_SUMMARIES,
  discDisplayLabel,
  type DiscLetter,
} from '@/portal/tools/discContent';
import { clampScore, questionWeight, roundToCents } from '@/portal/tools/scoring';
import { scoreFromAverage } from '@/portal/tools/toolSession';
import type { AnswerMap, PortalQuestion } from '@/portal/tools/toolTypes';

export interface DiscScoreEntry {
  key: DiscLetter;
  label: string;
  displayLabel: string;
  /** Weighted 1-5 mean, two decimals; 0 without answered questions. */
  average: number;
  /** 0-100. */
  score: number;
  count: number;
}

export interface DiscResult {
  sortedScores: DiscScoreEntry[];
  primary: DiscScoreEntry;
  secondary: DiscScoreEntry;
  combinedProfile: string;
  scoreGeneral: number;
  levelResult: string;
  summary: string;
  dimensionScores: DimensionScoreMap;
  recommendations: string[];
}

export interface DiscGroup<Q> {
  letter: DiscLetter;
  questions: Q[];
}

const LETTER_PREFIXES: readonly [DiscLetter, string][] = [
  ['D', 'DOMIN'],
  ['I', 'INFLU'],
  ['S', 'ESTAB'],
  ['C', 'CUMPL'],
];

/** D for "D", "d - dominancia", "D-Dominancia" or "Dominancia"; none for "Decisión" or "DISC". */
export function discLetterFromDimension(dimension: unknown): DiscLetter | null {
  if (typeof dimension !== 'string') return null;
  const text = dimension.trim().toUpperCase();
  for (const [letter, word] of LETTER_PREFIXES) {
    if (text === letter || text.startsWith(`${letter} `) || text.startsWith(`${letter}-`) || text.startsWith(word)) {
      return letter;
    }
  }
  return null;
}

/** The questions with a letter, in load order; the others take no part anywhere. */
export function discRunQuestions<Q extends { dimension: string }>(questions: readonly Q[]): Q[] {
  return questions.filter((question) => discLetterFromDimension(question.dimension) !== null);
}

/** Sections in D, I, S, C order, letters without questions left out. */
export function groupQuestionsByDiscLetter<Q extends { dimension: string }>(questions: readonly Q[]): DiscGroup<Q>[] {
  const groups = new Map<DiscLetter, Q[]>(DISC_ORDER.map((letter) => [letter, []]));
  for (const question of questions) {
    const letter = discLetterFromDimension(question.dimension);
    if (letter) groups.get(letter)!.push(question);
  }
  return DISC_ORDER.filter((letter) => groups.get(letter)!.length > 0).map((letter) => ({ letter, questions: groups.get(letter)! }));
}

/** Answered questions among the run's questions. */
export function countDiscAnswered(questions: readonly Pick<PortalQuestion, 'id'>[], answers: AnswerMap): number {
  return questions.filter((question) => typeof answers[question.id] === 'number').length;
}

/** Score descending, then two-decimal average descending; full ties keep D, I, S, C (stable sort). */
export function sortDiscScores(entries: readonly DiscScoreEntry[]): DiscScoreEntry[] {
  return [...entries].sort((a, b) => b.score - a.score || b.average - a.average);
}

export function scoreDiscProfile(
  questions: readonly Pick<PortalQuestion, 'id' | 'dimension' | 'weight'>[],
  answers: AnswerMap,
): DiscResult {
  const totals = new Map<DiscLetter, { sum: number; weight: number; count: number }>(
    DISC_ORDER.map((letter) => [letter, { sum: 0, weight: 0, count: 0 }]),
  );
  for (const question of questions) {
    const letter = discLetterFromDimension(question.dimension);
    const value = answers[question.id];
    if (!letter || typeof value !== 'number') continue;
    const w = questionWeight(question.weight);
    const letterTotals = totals.get(letter)!;
    letterTotals.sum += value * w;
    letterTotals.weight += w;
    letterTotals.count += 1;
  }
  const entries = DISC_ORDER.map((letter): DiscScoreEntry => {
    const { sum, weight, count } = totals.get(letter)!;
    const mean = weight === 0 ? 0 : sum / weight;
    return {
      key: letter,
      label: DISC_LABELS[letter],
      displayLabel: discDisplayLabel(letter),
      average: roundToCents(mean),
      score: clampScore(scoreFromAverage(mean)),
      count,
    };
  });
  const sortedScores = sortDiscScores(entries);
  const [primary, secondary] = sortedScores;
  const combinedProfile = `${primary.key}/${secondary.key}`;
  const total = entries.reduce((sum, entry) => sum + entry.score, 0);
  return {
    sortedScores,
    primary,
    secondary,
    combinedProfile,
    // Quarters only: +0.5 then floor rounds halves upward exactly.
    scoreGeneral: Math.floor(total / 4 + 0.5),
    levelResult: `Perfil DISC Ejecutivo: ${combinedProfile}`,
    summary: DISC_SUMMARIES[primary.key],
    dimensionScores: Object.fromEntries(entries.map((entry) => [entry.displayLabel, entry.score])),
    recommendations: [...DISC_RECOMMENDATIONS[primary.key]],
  };
}
