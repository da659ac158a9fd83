// The nine-box rules: the box of a performance and potential rating, its index and the texts.

export type NineBoxRating = 1 | 2 | 3;

/**
 * The evaluation reads only the four ratings; the three texts pass through to storage without
 * affecting the outcome.
 */
export interface NineBoxForm {
  nombre: string;
  cargo: string;
  desempeno: NineBoxRating;
  potencial: NineBoxRating;
  /**
   * Runs against the other scales: 3 is the unfavourable end and brings the retention action.
   */
  riesgoSalida: NineBoxRating;
  /**
   * Changes the evaluation only at 1, and only in boxes 2, 3, 5 and 8.
   */
  autonomia: NineBoxRating;
  observaciones: string;
}

/**
 * Evaluates to box 5 with index 50 and low risk. The empty name counts as missing in
 * isNineBoxNameMissing.
 */
export const NINE_BOX_INITIAL_FORM: NineBoxForm = {
  nombre: '',
  cargo: '',
  desempeno: 2,
  potencial: 2,
  riesgoSalida: 1,
  autonomia: 2,
  observaciones: '',
};

export const NINE_BOX_RATINGS: readonly NineBoxRating[] = [1, 2, 3];

/**
 * The Record type makes the compiler demand a label for each rating.
 */
export const NINE_BOX_RATING_LABELS: Record<NineBoxRating, string> = {
  1: 'Bajo',
  2: 'Medio',
  3: 'Alto',
};

/**
 * Codes are strings because they serve as the keys of NINE_BOX_CELLS.
 */
export type NineBoxCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

export interface NineBoxCell {
  code: NineBoxCode;
  label: string;
}

/** By code, which is 3 × (performance − 1) + potential. */
export const NINE_BOX_CELLS: Record<NineBoxCode, string> = {
  '1': 'Bajo desempeño / Potencial limitado — Acción inmediata',
  '2': 'Bajo desempeño / Potencial medio — Plan de mejora estructurado',
  '3': 'Bajo desempeño / Alto potencial — Diamante en bruto',
  '4': 'Desempeño medio / Potencial limitado — Zona de atención',
  '5': 'Desempeño medio / Potencial medio — Núcleo del equipo',
  '6': 'Desempeño medio / Alto potencial — En desarrollo acelerado',
  '7': 'Alto desempeño / Potencial limitado — Especialista clave',
  '8': 'Alto desempeño / Potencial medio — Contribuidor sólido',
  '9': 'Alto desempeño / Alto potencial — Estrella / Sucesión',
};

export function nineBoxCode(desempeno: NineBoxRating, potencial: NineBoxRating): NineBoxCode {
  // Performance 2 and potential 3 give 3 × 1 + 3 = 6, so '6'. The cast holds only while both
  // ratings stay within 1 to 3; a rating of 0 or 4 could produce a code with no label.
  return String(3 * (desempeno - 1) + potencial) as NineBoxCode;
}

export function nineBoxCell(desempeno: NineBoxRating, potencial: NineBoxRating): NineBoxCell {
  const code = nineBoxCode(desempeno, potencial);
  return { code, label: NINE_BOX_CELLS[code] };
}

/**
 * Holds finished texts rather than keys, so a stored result keeps the wording it was evaluated
 * with.
 */
export interface NineBoxResult {
  cuadrante: string;
  cuadranteCode: NineBoxCode;
  scoreGeneral: number;
  recomendacionDesarrollo: string;
  riesgoTalento: string;
  proximaAccion: string;
}

/**
 * Each risk text opens with its level word and ' — ', a form the tests rely on. The as const keeps
 * the entries read-only for the compiler.
 */
export const NINE_BOX_TEXTS = {
  recommendationStar:
    'Plan de retención y exposición estratégica. Asignar proyectos de alto impacto y mentoring inverso.',
  recommendationAccelerated: 'Programa de desarrollo acelerado con mentor, objetivos trimestrales y feedback frecuente.',
  recommendationImprovement: 'Plan de mejora con hitos de 30-60-90 días, métricas claras y seguimiento semanal.',
  recommendationSpecialist: 'Reconocer expertise, ampliar influencia técnica y explorar rutas de especialización.',
  recommendationAutonomy: 'Aumentar autonomía gradualmente con checkpoints y delegación progresiva de decisiones.',
  recommendationContinuous: 'Mantener desarrollo continuo con retos alineados al rol y revisión semestral de trayectoria.',
  riskHigh: 'Alto — Riesgo elevado de perder talento clave. Priorizar una conversación de retención.',
  riskMedium: 'Medio — Monitorear señales de desenganche y ajustar condiciones de trabajo.',
  riskLow: 'Bajo — Perfil estable. Mantener el compromiso con reconocimiento y desarrollo.',
  actionRetention: 'Agendar conversación 1:1 de retención en los próximos 7 días.',
  actionImprovement: 'Definir plan de mejora con objetivos medibles esta semana.',
  actionSuccession: 'Incluir en plan de sucesión y revisar compensación/desafíos.',
  actionReview: 'Registrar evaluación en revisión de talento y definir próximo hito de desarrollo.',
} as const;

/** 0, 25, 50, 75 or 100 from performance plus potential. */
export function nineBoxScore(desempeno: NineBoxRating, potencial: NineBoxRating): number {
  // Subtracting 2 moves the lowest sum to 0, and 4 is the remaining span: ratings 3 and 2 give (3
  // + 2 − 2) / 4 = 0.75, so 75.
  const score = Math.round(((desempeno + potencial - 2) / 4) * 100);
  // Valid ratings already land between 0 and 100; the clamp matters only for values outside 1 to
  // 3.
  return Math.min(100, Math.max(0, score));
}

// The rules read the words of the box label, so a relabelled box keeps its advice.
function developmentRecommendation(label: string, autonomia: NineBoxRating): string {
  // Matches box 9 alone. The box tests come before autonomy, so a star with autonomy 1 still gets
  // the star text.
  if (label.includes('Estrella') || label.includes('Sucesión')) return NINE_BOX_TEXTS.recommendationStar;
  // The match is case-sensitive and hits box 6 only.
  if (label.includes('En desarrollo')) return NINE_BOX_TEXTS.recommendationAccelerated;
  // Boxes 1 and 4 share the improvement plan.
  if (label.includes('Acción inmediata') || label.includes('Zona de atención')) return NINE_BOX_TEXTS.recommendationImprovement;
  if (label.includes('Especialista')) return NINE_BOX_TEXTS.recommendationSpecialist;
  // Reached by boxes 2, 3, 5 and 8, whose labels contain none of the words above.
  if (autonomia <= 1) return NINE_BOX_TEXTS.recommendationAutonomy;
  return NINE_BOX_TEXTS.recommendationContinuous;
}

function talentRisk(desempeno: NineBoxRating, potencial: NineBoxRating, riesgo: NineBoxRating): string {
  // High risk needs at least one rating of 2 or more. With performance 1, potential 1 and exit
  // risk 3 this fails, and the next line returns the medium text.
  if (riesgo >= 3 && (desempeno >= 2 || potencial >= 2)) return NINE_BOX_TEXTS.riskHigh;
  if (riesgo >= 2) return NINE_BOX_TEXTS.riskMedium;
  return NINE_BOX_TEXTS.riskLow;
}

function nextAction(label: string, riesgo: NineBoxRating): string {
  // Exit risk comes first and overrides the box: box 9 gets succession at risk 2 but retention at
  // risk 3, and box 1 likewise loses its improvement plan.
  if (riesgo >= 3) return NINE_BOX_TEXTS.actionRetention;
  // Narrower than the recommendation rule: box 4 gets an improvement recommendation there but the
  // review action here. Both depend on label words, so editing NINE_BOX_CELLS can change which
  // text is picked.
  if (label.includes('Acción inmediata')) return NINE_BOX_TEXTS.actionImprovement;
  if (label.includes('Estrella')) return NINE_BOX_TEXTS.actionSuccession;
  return NINE_BOX_TEXTS.actionReview;
}

/**
 * Looks the box up once and hands its label to both text rules, so the box shown and the advice
 * agree. It has no side effects, and equal forms give equal results.
 */
export function evaluateNineBox(form: NineBoxForm): NineBoxResult {
  const cell = nineBoxCell(form.desempeno, form.potencial);
  return {
    cuadrante: cell.label,
    cuadranteCode: cell.code,
    scoreGeneral: nineBoxScore(form.desempeno, form.potencial),
    recomendacionDesarrollo: developmentRecommendation(cell.label, form.autonomia),
    riesgoTalento: talentRisk(form.desempeno, form.potencial, form.riesgoSalida),
    proximaAccion: nextAction(cell.label, form.riesgoSalida),
  };
}

/** The name is required; blanks alone do not count as one. */
export function isNineBoxNameMissing(nombre: string): boolean {
  // Trimming also removes tabs and line breaks, and only for this comparison; the caller's name
  // stays as typed.
  return nombre.trim() === '';
}
