// The self-assessment's dimensions, its twenty indicators and its answer scale.

export const ASSESSMENT_DIMENSIONS = ['liderazgo', 'cultura', 'comunicacion', 'gestion_cambio', 'ia_organizacional'] as const;

/**
 * Derived from the array, so a dimension added there makes the label and statement records below
 * fail to compile until they cover it.
 */
export type AssessmentDimension = (typeof ASSESSMENT_DIMENSIONS)[number];

/**
 * The full names, shown by the questionnaire in its heading and its progress chips.
 */
export const ASSESSMENT_DIMENSION_LABELS: Record<AssessmentDimension, string> = {
  liderazgo: 'Liderazgo',
  cultura: 'Cultura',
  comunicacion: 'Comunicación',
  gestion_cambio: 'Gestión del Cambio',
  ia_organizacional: 'IA Organizacional',
};

/**
 * The compact names. Scoring copies them into each result's `label`, so the chart, the result rows
 * and the strength and opportunity cards use these.
 */
export const ASSESSMENT_DIMENSION_SHORT_LABELS: Record<AssessmentDimension, string> = {
  liderazgo: 'Liderazgo',
  cultura: 'Cultura',
  comunicacion: 'Comunicación',
  gestion_cambio: 'Cambio',
  ia_organizacional: 'IA',
};

/**
 * One statement to be rated, tied to the dimension whose score it feeds.
 */
export interface AssessmentIndicator {
  /**
   * The dimension id, a hyphen and a position counted from 1. It is the key in
   * `AssessmentAnswers`, so answers stored under an old id would count as missing after a rename.
   */
  id: string;
  dimension: AssessmentDimension;
  text: string;
}

/**
 * The tuple type demands exactly four statements per dimension. Scoring divides by a fixed 20
 * (four answers of at most 5), so a different count here would skew the percentages unless that
 * divisor changed too.
 */
const STATEMENTS: Record<AssessmentDimension, readonly [string, string, string, string]> = {
  liderazgo: [
    'La estrategia de la organización se traduce en prioridades claras para cada equipo.',
    'Lo que los líderes piden, miden y reconocen es coherente entre sí.',
    'Las jefaturas intermedias cuentan con autoridad y respaldo para conducir a sus equipos.',
    'La organización desarrolla a sus líderes de manera sistemática y con seguimiento.',
  ],
  cultura: [
    'Los valores declarados se observan en los comportamientos cotidianos de las personas.',
    'Existe confianza para reconocer errores y expresar desacuerdos sin temor.',
    'Los equipos comparten estándares claros de colaboración y responsabilidad.',
    'La cultura favorece el aprendizaje continuo y la adaptación a nuevos escenarios.',
  ],
  comunicacion: [
    'Las conversaciones críticas se sostienen con claridad y en el momento oportuno.',
    'La información relevante llega a tiempo a quienes deben decidir o actuar.',
    'Las distintas áreas se coordinan y se mantienen alineadas en sus objetivos.',
    'Los acuerdos de las reuniones se convierten en compromisos verificables.',
  ],
  gestion_cambio: [
    'Las transformaciones cuentan con patrocinio visible y activo de la alta dirección.',
    'La resistencia al cambio se aborda con diagnóstico y acompañamiento a las personas.',
    'La organización hace seguimiento a la adopción real de los cambios.',
    'Los proyectos de cambio dejan capacidades instaladas que permanecen tras su cierre.',
  ],
  ia_organizacional: [
    'La organización sabe dónde la inteligencia artificial puede aportar valor real.',
    'Existen criterios de uso responsable de la IA y de supervisión humana.',
    'La IA amplía el criterio de las personas en lugar de reemplazar la conversación.',
    'La IA está integrada en procesos de diagnóstico, aprendizaje o seguimiento.',
  ],
};

/**
 * Flattened in dimension order, which is also the order the questionnaire walks through. The third
 * 'gestion_cambio' statement, for example, gets the id 'gestion_cambio-3' and index 14, after
 * three groups of four and two of its own.
 */
export const ASSESSMENT_INDICATORS: readonly AssessmentIndicator[] = ASSESSMENT_DIMENSIONS.flatMap((dimension) =>
  STATEMENTS[dimension].map((text, i) => ({ id: `${dimension}-${i + 1}`, dimension, text })),
);

export const ASSESSMENT_SCALE_LABELS: Record<1 | 2 | 3 | 4 | 5, string> = {
  1: 'Limitado',
  2: 'Emergente',
  3: 'En desarrollo',
  4: 'Consolidado',
  5: 'Referente',
};

/**
 * Listed apart from the labels because object keys are read back as strings. Real numbers are
 * needed for the sum in scoring and for the strict comparison that marks the chosen button.
 */
export const ASSESSMENT_SCALE_VALUES = [1, 2, 3, 4, 5] as const;

/**
 * The percentage limits between these levels are set in `maturityLevel`.
 */
export type MaturityLevel = 'inicial' | 'intermedio' | 'avanzado';

/**
 * The values are literal types rather than plain strings, and `assessmentLeadScores` puts them in
 * the lead's `nivel` field, so rewording a label changes that data as well as the badge.
 */
export const MATURITY_LEVEL_LABELS: Record<MaturityLevel, 'Inicial' | 'Intermedio' | 'Avanzado'> = {
  inicial: 'Inicial',
  intermedio: 'Intermedio',
  avanzado: 'Avanzado',
};

/**
 * Maps indicator id to chosen value; an absent key means not answered yet. The type does not show
 * that gap, so readers must allow for undefined, as scoring does with `?? 0`. Being read-only, it
 * is replaced with a copy on each answer.
 */
export type AssessmentAnswers = Readonly<Record<string, number>>;

/**
 * 'intro' shows the hero alone, 'assessment' adds the questionnaire, and 'results' keeps both and
 * adds the profile and the lead form.
 */
export type AssessmentPhase = 'intro' | 'assessment' | 'results';
