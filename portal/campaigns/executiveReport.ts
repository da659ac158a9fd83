// Everything the executive report shows, derived from the rows it read.
import { averageDimensionScores, computeParticipationRate } from '@/portal/campaigns/campaignParticipation';
import { isCampaignPrivacyBlocked } from '@/portal/campaigns/campaignPrivacy';
import type { CampaignResults } from '@/portal/campaigns/campaignResults';
import {
  meanScore,
  scoreValue,
  sortDimensionsDescending,
} from '@/portal/campaigns/campaignDetailRules';
import {
  aggregateDimensionsToRadarMetrics,
  MIN_RADAR_DIMENSIONS,
  type DimensionAverage,
  type RadarMetric,
} from '@/portal/core/dimensionScores';

export interface ReportParticipant {
  user_id: string;
  full_name: string | null;
  email: string | null;
  /**
   * Only the value 'removed' matters to the calculations here; any other status counts as active.
   */
  status: string;
}

export interface ReportProfile {
  id: string;
  full_name: string | null;
  email: string | null;
}

/**
 * The loosely typed fields are checked at the point of use: the score may arrive as text and goes
 * through scoreValue, and recommendations count only when they are an array.
 */
export interface ReportAssessment {
  id: string;
  user_id: string;
  score_general: number | string | null;
  level_result: string | null;
  dimension_scores: unknown;
  recommendations: unknown;
  completed_at: string | null;
}

/**
 * A blocked campaign still carries its mean, dimensions and recommendations in this object. Only
 * summary and radarShown take the block into account, so whoever displays the other figures has to
 * look at privacyBlocked first.
 */
export interface CampaignReport {
  activeParticipants: number;
  completedCount: number;
  /**
   * Whole percent, not capped: answers of removed participants count while the participants do
   * not, so it can exceed 100.
   */
  participation: number;
  meanScore: number | null;
  dimensions: DimensionAverage[];
  /**
   * Strengths and gaps are cut from the same list, up to three each, so with fewer than six
   * dimensions some appear in both.
   */
  strengths: DimensionAverage[];
  gaps: DimensionAverage[];
  readingStrengths: DimensionAverage[];
  readingGaps: DimensionAverage[];
  recommendations: string[];
  actionLines: string[];
  privacyBlocked: boolean;
  identified: boolean;
  summary: string;
  radarMetrics: RadarMetric[];
  radarShown: boolean;
}

/**
 * The minimum of 5 is written out inside the blocked text and again in privacyNoticeParts. Neither
 * follows the rule in isCampaignPrivacyBlocked, so a change of the threshold has to be made in all
 * three places.
 */
export const REPORT_SUMMARIES = {
  empty: 'Aún no existen respuestas completadas para esta campaña.',
  blocked:
    'La campaña ya registra respuestas completadas, pero los resultados agregados se mantienen protegidos por confidencialidad hasta alcanzar el mínimo de 5 respuestas. Una vez alcanzado ese umbral, el reporte mostrará score promedio, dimensiones críticas, fortalezas y recomendaciones agregadas.',
  noScore: 'Sin datos de score disponibles.',
  critical:
    'La campaña evidencia brechas críticas que requieren intervención prioritaria. Se recomienda iniciar un plan de acción inmediato para las dimensiones más rezagadas.',
  improve:
    'La campaña muestra oportunidades relevantes de mejora y riesgo de desempeño/cultura si no se interviene. Se recomienda priorizar las dimensiones más bajas y establecer compromisos concretos a corto plazo.',
  healthy:
    'La campaña muestra un estado saludable, con oportunidades específicas de fortalecimiento. El foco debe estar en elevar las dimensiones intermedias y consolidar las fortalezas existentes.',
  outstanding:
    'La campaña refleja un desempeño sobresaliente y buenas prácticas que pueden ser escaladas. Se recomienda compartir aprendizajes con otras áreas y mantener el nivel de excelencia alcanzado.',
} as const;

/**
 * These close every action plan, whatever the scores, so the plan is never empty.
 */
const FIXED_ACTIONS = [
  'Realizar sesión de devolución de resultados con el área o departamento: compartir hallazgos, escuchar perspectivas del equipo y co-construir compromisos.',
  'Definir seguimiento a 30 días: agendar revisión de avances, verificar implementación de acciones y ajustar el plan según resultados.',
];

const MAX_RECOMMENDATIONS = 6;

/**
 * Keeps the order in which the texts are first met, across runs in the order given. Duplicates are
 * found by exact comparison, so texts that differ in case or spacing both stay.
 */
function collectRecommendations(assessments: readonly ReportAssessment[]): string[] {
  const seen: string[] = [];
  for (const assessment of assessments) {
    const list = Array.isArray(assessment.recommendations) ? assessment.recommendations : [];
    for (const text of list) {
      if (typeof text !== 'string' || seen.includes(text)) continue;
      seen.push(text);
      // Returning here leaves both loops at once; later runs are not looked at once six texts are
      // held.
      if (seen.length === MAX_RECOMMENDATIONS) return seen;
    }
  }
  return seen;
}

/**
 * The order of the tests is the rule. No answers comes before the block, because a protected
 * campaign with zero answers is blocked as well and should read as empty; the null test must come
 * before the comparisons, where null would count as 0 and read as critical.
 */
function summaryFor(completedCount: number, blocked: boolean, mean: number | null): string {
  if (completedCount === 0) return REPORT_SUMMARIES.empty;
  if (blocked) return REPORT_SUMMARIES.blocked;
  if (mean === null) return REPORT_SUMMARIES.noScore;
  // Upper bounds are exclusive, so a mean of 49.9 is critical and 50 is already improve.
  if (mean < 50) return REPORT_SUMMARIES.critical;
  if (mean < 70) return REPORT_SUMMARIES.improve;
  if (mean < 85) return REPORT_SUMMARIES.healthy;
  return REPORT_SUMMARIES.outstanding;
}

/**
 * Expects the gaps lowest first, as computeCampaignReport passes them: the first gets the priority
 * wording and the second the improvement plan. Further gaps are ignored.
 */
export function actionLinesFor(gaps: readonly DimensionAverage[]): string[] {
  const lines: string[] = [];
  // With a shorter list the missing entries are undefined, and the tests below skip their lines.
  const [first, second] = gaps;
  if (first) {
    lines.push(
      `Intervención prioritaria en "${first.dimension}" (score: ${first.avgScore}/100): diseñar sesiones de desarrollo, coaching o talleres específicos.`,
    );
  }
  if (second) {
    lines.push(
      `Plan de mejora para "${second.dimension}" (score: ${second.avgScore}/100): establecer metas concretas, indicadores de avance y responsables.`,
    );
  }
  return [...lines, ...FIXED_ACTIONS];
}

/** The report's aggregates from the runs the page read (identified campaigns). */
export function campaignResultsFromRows(assessments: readonly ReportAssessment[]): CampaignResults {
  // The count is simply the number of rows, so the caller must pass completed runs only. Runs
  // without a score count too, which is how a campaign can have answers and still a null mean.
  return {
    completedCount: assessments.length,
    meanScore: meanScore(assessments),
    dimensions: averageDimensionScores(assessments),
    recommendations: collectRecommendations(assessments),
  };
}

/**
 * `results` are the database's aggregates of a campaign whose runs the page cannot read
 * (anonymous and mixed); without them the report aggregates the runs it read.
 */
export function computeCampaignReport(input: {
  participants: readonly ReportParticipant[];
  assessments: readonly ReportAssessment[];
  anonymityMode: string | null | undefined;
  results?: CampaignResults | null;
}): CampaignReport {
  // Only null or undefined falls back to the rows. An aggregate with zero answers is kept as it
  // is, so a protected campaign whose read failed shows as empty.
  const results = input.results ?? campaignResultsFromRows(input.assessments);
  const activeParticipants = input.participants.filter((p) => p.status !== 'removed').length;
  const completedCount = results.completedCount;
  // The campaign pages' whole-number rule: 23 of 40 is 57.5 %, which 23 / 40 * 100 misses in floating point.
  const participation = computeParticipationRate(activeParticipants, completedCount);
  const mean = results.meanScore;
  // Sorted once here, highest first; strengths, gaps and radar all start from this order.
  const dimensions = sortDimensionsDescending(results.dimensions);
  const strengths = dimensions.slice(0, 3);
  // The copy matters because sort works in place and would reverse the dimensions returned below.
  // The sort is stable, so ties keep their place: B 80, A 60, C 60 becomes A, C, B.
  const gaps = [...dimensions].sort((a, b) => a.avgScore - b.avgScore).slice(0, 3);
  // Decided by the number of answers, not by participants or participation.
  const privacyBlocked = isCampaignPrivacyBlocked(input.anonymityMode, completedCount);
  const radarMetrics = aggregateDimensionsToRadarMetrics(dimensions);
  return {
    activeParticipants,
    completedCount,
    participation,
    meanScore: mean,
    dimensions,
    strengths,
    gaps,
    readingStrengths: strengths.slice(0, 2),
    readingGaps: gaps.slice(0, 2),
    recommendations: results.recommendations,
    actionLines: actionLinesFor(gaps),
    privacyBlocked,
    identified: input.anonymityMode === 'identified',
    summary: summaryFor(completedCount, privacyBlocked, mean),
    radarMetrics,
    radarShown: !privacyBlocked && radarMetrics.length >= MIN_RADAR_DIMENSIONS,
  };
}

export type ScoreBand = 'none' | 'red' | 'yellow' | 'cyan' | 'emerald';

/**
 * Uses the same cutoffs as summaryFor (50, 70, 85), so the band and the summary text agree for the
 * same score; change them together.
 */
export function scoreBand(score: number | null): ScoreBand {
  if (score === null) return 'none';
  if (score < 50) return 'red';
  if (score < 70) return 'yellow';
  if (score < 85) return 'cyan';
  return 'emerald';
}

export function participationTone(pct: number): 'green' | 'cyan' | 'yellow' {
  if (pct >= 80) return 'green';
  if (pct >= 50) return 'cyan';
  return 'yellow';
}

/**
 * The pieces read in the order lead, minimum, middle, count, noun. For 1 they end in "Actualmente
 * hay 1 respuesta"; 0 takes the plural.
 */
export function privacyNoticeParts(completedCount: number) {
  return {
    lead: 'Por protección de confidencialidad, las campañas anónimas requieren al menos',
    minimum: '5 respuestas completadas',
    middle: 'para mostrar resultados agregados. Actualmente hay',
    count: String(completedCount),
    noun: completedCount === 1 ? 'respuesta' : 'respuestas',
  };
}

/**
 * Null, undefined and empty text all become a dash. Only the first character changes, so the rest
 * keeps its case.
 */
export function capitalizeFirst(text: string | null | undefined): string {
  if (!text) return '—';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export interface IndividualRow {
  id: string;
  name: string;
  email: string;
  /**
   * Stays null when there is no score, although the sorting treats it as 0, so a missing score can
   * still be told from a real zero.
   */
  score: number | null;
  level: string;
  completedAt: string | null;
}

/** Highest score first (none counts as 0, stable); names from the participant row, else the profile. */
export function individualRows(
  assessments: readonly ReportAssessment[],
  participants: readonly ReportParticipant[],
  profiles: readonly ReportProfile[],
): IndividualRow[] {
  // Sorts a copy because the input is read-only. Scores are converted first, so a stored '90'
  // ranks above 85 as a number would.
  const sorted = [...assessments].sort((a, b) => (scoreValue(b.score_general) ?? 0) - (scoreValue(a.score_general) ?? 0));
  // Names and emails fall back separately and also on empty strings, so a row may take its name
  // from the participant and its email from the profile.
  return sorted.map((assessment) => {
    const participant = participants.find((p) => p.user_id === assessment.user_id);
    const profile = profiles.find((p) => p.id === assessment.user_id);
    return {
      id: assessment.id,
      name: participant?.full_name || profile?.full_name || '—',
      email: participant?.email || profile?.email || '—',
      score: scoreValue(assessment.score_general),
      level: assessment.level_result || '—',
      completedAt: assessment.completed_at,
    };
  });
}
