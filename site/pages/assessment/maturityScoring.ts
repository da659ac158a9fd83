/*
 * Turns the raw answers into the maturity profile and into the figures a lead carries. Answers are
 * summed per dimension and scaled to a percentage; the mean of those gives the overall figure and
 * its level, and two sorted copies give the strengths and opportunities. The functions are pure
 * and share only the constants here. `computeMaturityResults` accepts partial answers, so callers
 * wanting a full profile check `answersComplete` first.
 */
import {
  ASSESSMENT_DIMENSION_SHORT_LABELS,
  ASSESSMENT_DIMENSIONS,
  ASSESSMENT_INDICATORS,
  MATURITY_LEVEL_LABELS,
  type AssessmentAnswers,
  type AssessmentDimension,
  type MaturityLevel,
} from './assessmentData';
import type { AssessmentLeadScores } from '@/supabase/functions/_shared/leadRecords';

export interface MaturityDimensionResult {
  id: AssessmentDimension;
  label: string;
  percentage: number;
}

export interface MaturityResults {
  dimensions: MaturityDimensionResult[];
  overallPercentage: number;
  overallLevel: MaturityLevel;
  strengths: MaturityDimensionResult[];
  opportunities: MaturityDimensionResult[];
}

/** Four answers of at most 5 each. */
const DIMENSION_MAX = 20;
/**
 * One cut for both lists: 60 and above can be a strength, anything below an opportunity.
 */
const STRENGTH_FROM = 60;

/**
 * Lower limits are inclusive and tested from the top down: 70 is 'avanzado', 69 'intermedio', 39
 * 'inicial'.
 */
export function maturityLevel(percentage: number): MaturityLevel {
  if (percentage >= 70) return 'avanzado';
  if (percentage >= 40) return 'intermedio';
  return 'inicial';
}

/**
 * With whole answers each dimension is a multiple of 5 and the mean of five is whole too, so this
 * mainly removes floating-point residue.
 */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function computeMaturityResults(answers: AssessmentAnswers): MaturityResults {
  const dimensions = ASSESSMENT_DIMENSIONS.map((id) => {
    // A missing answer adds 0 while the divisor stays at 20, so gaps lower the score: 5 and 4
    // alone give 45%.
    const sum = ASSESSMENT_INDICATORS.filter((q) => q.dimension === id).reduce((total, q) => total + (answers[q.id] ?? 0), 0);
    return { id, label: ASSESSMENT_DIMENSION_SHORT_LABELS[id], percentage: roundHalfUp((sum / DIMENSION_MAX) * 100) };
  });
  const overallPercentage = roundHalfUp(dimensions.reduce((t, d) => t + d.percentage, 0) / dimensions.length);
  // Array.prototype.sort is stable: equal percentages keep the dimension order.
  const strongestFirst = [...dimensions].sort((a, b) => b.percentage - a.percentage);
  // Copies again, since `sort` works in place and `dimensions` must keep its fixed order for the
  // chart and the rows.
  const weakestFirst = [...dimensions].sort((a, b) => a.percentage - b.percentage);
  const strong = strongestFirst.filter((d) => d.percentage >= STRENGTH_FROM).slice(0, 3);
  const weak = weakestFirst.filter((d) => d.percentage < STRENGTH_FROM).slice(0, 3);
  // Neither list comes back empty. With nothing at 60 or above, the two highest stand in as
  // strengths; with nothing below it, the two lowest become opportunities, reversed so the weakest
  // leads.
  return {
    dimensions,
    overallPercentage,
    overallLevel: maturityLevel(overallPercentage),
    strengths: strong.length > 0 ? strong : strongestFirst.slice(0, 2),
    opportunities: weak.length > 0 ? weak : strongestFirst.slice(-2).reverse(),
  };
}

/** Every indicator answered with a whole value from 1 to 5. */
export function answersComplete(answers: AssessmentAnswers): boolean {
  return ASSESSMENT_INDICATORS.every((q) => {
    // Undefined for an unanswered indicator, which `Number.isInteger` rejects.
    const v = answers[q.id];
    return Number.isInteger(v) && v >= 1 && v <= 5;
  });
}

/**
 * Counts answers that are present, whatever their value: a 6 counts here yet fails
 * `answersComplete`. Without a dimension it covers the whole list.
 */
export function answeredCount(answers: AssessmentAnswers, dimension?: AssessmentDimension): number {
  return ASSESSMENT_INDICATORS.filter((q) => (dimension === undefined || q.dimension === dimension) && answers[q.id] !== undefined).length;
}

/** The profile figures the lead carries; a dimension missing from the results counts 0. */
export function assessmentLeadScores(results: MaturityResults): AssessmentLeadScores {
  const of = (id: AssessmentDimension) => results.dimensions.find((d) => d.id === id)?.percentage ?? 0;
  return {
    score: results.overallPercentage,
    data: {
      liderazgo: of('liderazgo'),
      cultura: of('cultura'),
      comunicacion: of('comunicacion'),
      cambio: of('gestion_cambio'),
      ia: of('ia_organizacional'),
      nivel: MATURITY_LEVEL_LABELS[results.overallLevel],
    },
  };
}
