/*
 * Holds the text of the solutions page and, separately, the description and keywords for its head.
 * The page sections read SOLUCIONES_COPY, while the head module reads SOLUCIONES_HEAD. Portfolio
 * entries and method steps are shared with the home page, so an edit to them shows in both places,
 * while the titles above them are written here. The satisfies checks test blocks against the
 * shared copy shapes without widening them, so a missing field fails at compile time.
 */
import type { PageCopyCta, PageCopyFigure, PageCopyHero } from '@/site/pages/shared/pageCopy';
import type { CtaLink } from '@/site/shell/brandCopy';
import { METODOLOGIA_SECTION, SOLUCIONES_SECTION } from '@/site/shell/home/homeSections';

/**
 * One card of the audiences section. The metrics block states the number of these cards as the
 * text '3', which nothing derives from the list, so adding an audience means changing that figure
 * as well.
 */
export interface SolucionesAudience {
  /**
   * Also the React key of the card, so no two audiences may share a title.
   */
  title: string;
  description: string;
  /**
   * Short label shown in the pill above the title; the styles put it in capitals, so write it in
   * normal case.
   */
  tag: string;
}

/** Portfolio and method come from the home constants by reference, so both pages show the same entries. */
export const SOLUCIONES_COPY = {
  hero: {
    eyebrow: 'Consultoría organizacional',
    title: 'Soluciones',
    subtitle:
      'Intervenciones consultivas integrales para gerencias, RRHH y directivos institucionales. Cada una parte de un diagnóstico, se diseña con criterio ejecutivo y se acompaña hasta generar resultados medibles.',
    statement:
      'No somos una academia ni un programa de capacitación. Somos una consultora en desarrollo humano organizacional.',
  } satisfies PageCopyHero,
  metrics: [
    { value: '5', label: 'Líneas de intervención consultiva' },
    { value: '6', label: 'Etapas de metodología propia' },
    { value: '3', label: 'Contextos institucionales atendidos' },
  ] satisfies readonly PageCopyFigure[],
  portfolio: {
    eyebrow: SOLUCIONES_SECTION.eyebrow,
    title: 'Portafolio de intervención',
    description: SOLUCIONES_SECTION.description,
    items: SOLUCIONES_SECTION.items,
  },
  approach: {
    eyebrow: METODOLOGIA_SECTION.eyebrow,
    title: 'Cómo diseñamos cada intervención',
    description:
      'Combinamos rigor diagnóstico, criterio ejecutivo y seguimiento, con entregables que gerencia y RRHH pueden validar, monitorear y sostener en el tiempo.',
    steps: METODOLOGIA_SECTION.steps,
    cta: { label: 'Ver metodología completa', href: '/metodologia' } satisfies CtaLink,
  },
  audiences: {
    eyebrow: 'Contextos de intervención',
    title: 'Para organizaciones que no pueden improvisar',
    description:
      'Acompañamos a instituciones donde el liderazgo, la cultura y la ejecución definen su legitimidad, su desempeño y su continuidad estratégica.',
    items: [
      {
        title: 'Empresas y corporaciones',
        tag: 'Sector privado',
        description:
          'Gerencias, RRHH y equipos ejecutivos que necesitan diagnóstico, alineamiento del liderazgo y transformación con dirección compartida.',
      },
      {
        title: 'Universidades e instituciones educativas',
        tag: 'Educación superior',
        description:
          'Rectorías, decanatos y áreas de desarrollo que requieren liderazgo institucional, cultura académica y cambio con legitimidad interna.',
      },
      {
        title: 'Organismos públicos y sociales',
        tag: 'Sector público',
        description:
          'Instituciones que operan bajo presión política, regulación y expectativas ciudadanas sin perder coherencia ni capacidad de servicio.',
      },
    ] satisfies readonly SolucionesAudience[],
  },
  cta: {
    title: '¿Requiere una intervención con criterio ejecutivo?',
    description:
      'Conversemos sobre el diagnóstico, el alcance y las prioridades de su organización. Cada solución se diseña desde su contexto real, no desde un catálogo genérico.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Realizar Assessment', href: '/assessment' },
  } satisfies PageCopyCta,
} as const;

/**
 * Kept apart from the hero subtitle, so search text and visible text can change independently. The
 * keywords end up joined by commas in this order, which means none of them may contain a comma and
 * a reordering changes the resulting tag.
 */
export const SOLUCIONES_HEAD = {
  description:
    'Intervenciones consultivas en liderazgo, cultura, transformación organizacional y desarrollo humano para gerencias, RRHH y directivos institucionales.',
  keywords: [
    'consultoría organizacional',
    'soluciones de liderazgo',
    'transformación organizacional',
    'coaching ejecutivo',
    'desarrollo humano organizacional',
    'consultoría RRHH',
    'intervención institucional',
  ],
} as const;
