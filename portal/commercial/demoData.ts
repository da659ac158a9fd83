/*
 * Holds the fixed content of a product demo: a sample organisation, its campaign, scores,
 * recommended interventions, a sales opportunity and navigation links. Nearly everything is a
 * literal ready for display, so figures that appear in several places are repeated by hand and
 * must be changed together. The critical dimension is the exception: it is picked from the
 * dimension scores at load time, with the first row as fallback, so that list must not become
 * empty.
 */
import type { RadarMetric } from '@/portal/core/dimensionScores';
import { lowestScoreRow } from './demoRules';

export interface DemoDimension {
  name: string;
  score: number;
}

/**
 * The status is free text shown to the reader, not a code that drives the order; the order of the
 * steps is their position in the array.
 */
export interface DemoFlowStep {
  title: string;
  description: string;
  status: string;
}

/**
 * Duration, priority and gap are display strings. A gap may name several dimensions joined by a
 * middle dot.
 */
export interface DemoIntervention {
  title: string;
  type: string;
  duration: string;
  priority: string;
  gap: string;
  objective: string;
}

export const DEMO_ORGANIZATION = { name: 'Clínica Horizonte Austral', sub: 'Salud · 250 colaboradores' } as const;

/** Shown as given: the mean and participation of the sample campaign are not derived from the rows. */
export const DEMO_CAMPAIGN = {
  name: 'Pulso de Clima Laboral Express',
  department: 'Comercial',
  mode: 'Anónimo',
  status: 'Activa',
  participants: '38',
  completed: '31',
  participation: '82%',
  participationPercent: 82,
  completedOfTotal: '31/38 completados',
  mean: '72/100',
  meanValue: 72,
} as const;

/**
 * The eight scores average about 66.6, while the campaign states 72, so changing a row here does
 * not move the campaign's mean.
 */
export const DEMO_DIMENSIONS: readonly DemoDimension[] = [
  { name: 'Motivación y energía', score: 78 },
  { name: 'Claridad y foco', score: 74 },
  { name: 'Liderazgo y jefatura', score: 68 },
  { name: 'Comunicación', score: 59 },
  { name: 'Colaboración', score: 76 },
  { name: 'Reconocimiento', score: 55 },
  { name: 'Carga y bienestar', score: 52 },
  { name: 'Pertenencia y confianza', score: 71 },
];

/**
 * Repeats the scores of the dimension list in the same order under shorter labels. A score changed
 * in one list has to be changed in the other, or the chart and the rows will disagree.
 */
export const DEMO_RADAR_METRICS: readonly RadarMetric[] = [
  { label: 'Motivación', value: 78 },
  { label: 'Claridad', value: 74 },
  { label: 'Liderazgo', value: 68 },
  { label: 'Comunicación', value: 59 },
  { label: 'Colaboración', value: 76 },
  { label: 'Reconocimiento', value: 55 },
  { label: 'Bienestar', value: 52 },
  { label: 'Pertenencia', value: 71 },
];

/**
 * The three highest scores in descending order: 78, 76 and 74. The names are copied by hand, so a
 * new score can make this list outdated.
 */
export const DEMO_STRENGTHS = ['Motivación y energía', 'Colaboración', 'Claridad y foco'] as const;
/**
 * The three lowest scores, weakest first: 52, 55 and 59.
 */
export const DEMO_GAPS = ['Carga y bienestar', 'Reconocimiento', 'Comunicación'] as const;
/**
 * One alert for each dimension under 60. The next score up is 68, so no other row qualifies at
 * present.
 */
export const DEMO_ALERTS = ['Carga y bienestar bajo 60', 'Reconocimiento bajo 60', 'Comunicación bajo 60'] as const;

/**
 * The descriptions repeat the campaign's 38 invited, 31 completed and mean of 72 as plain text, so
 * they need editing whenever those figures change.
 */
export const DEMO_FLOW_STEPS: readonly DemoFlowStep[] = [
  {
    title: 'Plantilla de campaña',
    description: 'Selección de plantilla de clima laboral preconfigurada para el área Comercial.',
    status: 'Completado',
  },
  {
    title: 'Participantes',
    description: '38 colaboradores invitados al diagnóstico con modo anónimo activado.',
    status: 'Completado',
  },
  {
    title: 'Diagnóstico',
    description: '31 respuestas completadas con score promedio de 72 sobre 100.',
    status: 'Completado',
  },
  {
    title: 'Reporte ejecutivo',
    description: 'Consolidación de dimensiones, fortalezas y brechas críticas del equipo.',
    status: 'Analizado',
  },
  {
    title: 'Intervención recomendada',
    description: 'Programa de clima laboral por área alineado a las brechas detectadas.',
    status: 'Recomendado',
  },
  {
    title: 'Solicitud comercial',
    description: 'Oportunidad registrada en pipeline con seguimiento de propuesta.',
    status: 'En revisión',
  },
];

/**
 * The gaps use short names such as Liderazgo, which differ from the full dimension names, so they
 * can't serve as keys to look up a score.
 */
export const DEMO_INTERVENTIONS: readonly DemoIntervention[] = [
  {
    title: 'Intervención de Clima Laboral por Área',
    type: 'Programa',
    duration: '2 a 4 semanas',
    priority: 'Alta',
    gap: 'Carga y bienestar · Comunicación',
    objective: 'Convertir resultados de clima en compromisos visibles y mejoras concretas.',
  },
  {
    title: 'Taller de Liderazgo Conversacional',
    type: 'Workshop',
    duration: '4 a 8 horas',
    priority: 'Media',
    gap: 'Comunicación · Liderazgo',
    objective: 'Mejorar conversaciones, feedback y acuerdos dentro del equipo.',
  },
  {
    title: 'Sprint de Desempeño y Accountability',
    type: 'Programa',
    duration: '3 a 4 semanas',
    priority: 'Media',
    gap: 'Reconocimiento · Claridad',
    objective: 'Fortalecer seguimiento, responsabilidad y ejecución.',
  },
];

/**
 * Amounts and percentages are already formatted; the dot in 3.500 separates thousands.
 */
export const DEMO_PIPELINE_FIELDS = [
  { label: 'Contacto', value: 'Gerencia de Personas' },
  { label: 'Etapa', value: 'Calificación' },
  { label: 'Monto estimado', value: 'USD 3.500' },
  { label: 'Probabilidad', value: '40%' },
  { label: 'Próxima gestión', value: '7 días' },
  { label: 'Estado propuesta', value: 'Propuesta pendiente de envío' },
] as const;

export const DEMO_REAL_PORTAL_LINKS = [
  { label: 'Abrir dashboard real', href: '/orvanta/dashboard' },
  { label: 'Abrir plantillas reales', href: '/orvanta/plantillas' },
  { label: 'Abrir intervenciones reales', href: '/orvanta/intervenciones' },
  { label: 'Abrir solicitudes reales', href: '/orvanta/solicitudes' },
] as const;

/**
 * Six jump targets in page order, with the first and last accented. The closing list reuses three
 * of these ids, so a renamed target must be changed in both.
 */
export const DEMO_HERO_JUMPS = [
  { targetId: 'flujo-demo', label: 'Ver flujo de valor', accent: true },
  { targetId: 'campana-demo', label: 'Ver campaña demo', accent: false },
  { targetId: 'reporte-demo', label: 'Ver reporte demo', accent: false },
  { targetId: 'inteligencia-demo', label: 'Ver inteligencia demo', accent: false },
  { targetId: 'intervenciones-demo', label: 'Ver intervenciones demo', accent: false },
  { targetId: 'pipeline-demo', label: 'Ver pipeline demo', accent: true },
] as const;

/**
 * A shorter selection of the jumps above; the label for flujo-demo is worded differently here.
 */
export const DEMO_CLOSING_JUMPS = [
  { targetId: 'flujo-demo', label: 'Ver flujo demo', accent: true },
  { targetId: 'intervenciones-demo', label: 'Ver intervenciones demo', accent: false },
  { targetId: 'pipeline-demo', label: 'Ver pipeline demo', accent: true },
] as const;

/** Computed once when the module loads. */
export const DEMO_CRITICAL_DIMENSION: DemoDimension = lowestScoreRow(DEMO_DIMENSIONS) ?? DEMO_DIMENSIONS[0];
