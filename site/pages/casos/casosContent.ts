/*
 * Holds the wording of the transformation cases page as typed data, plus the head copy for its
 * metadata. The interfaces describe the blocks that differ from the shared page types, and
 * CasosPageCopy gathers them into one shape that CASOS_PAGE_COPY must satisfy. The components read
 * one block each and show the entries in the order written here.
 */
import type { PageCopyCta, PageCopyHero, PageCopyItem } from '@/site/pages/shared/pageCopy';
import type { SectionIconKey } from '@/site/shell/kit/sectionIcons';

/**
 * Has a context where the shared items have a description; the card prints it under the fixed
 * label 'Contexto'.
 */
export interface ExperienceType {
  /**
   * Resolved through getSectionIcon when the card is drawn; the key type rejects names outside its
   * set at compile time.
   */
  icon: SectionIconKey;
  /**
   * Serves as the card's React key too, so it must not repeat within the list.
   */
  title: string;
  context: string;
}

/**
 * One line of the matrix, read from left to right in the table and from top to bottom, with arrows
 * between the parts, on a card.
 */
export interface ImpactRow {
  /**
   * Identifies the row: it is the React key in both layouts, and the matrix test finds rows by the
   * first place this text occurs in the HTML. Wording that also appears in an earlier row would
   * upset that order check, and a character such as & is escaped in the markup and would not be
   * found.
   */
  challenge: string;
  intervention: string;
  impact: string;
}

/**
 * Used in two halves: the eyebrow, title and description go to the section frame, the columns and
 * rows to ImpactMatrixLayouts.
 */
export interface ImpactMatrixBlock {
  eyebrow: string;
  title: string;
  description: string;
  /**
   * Headings for challenge, intervention and impact, in that order. The fixed length makes a
   * fourth heading a type error, and the same three texts label the small-screen cards.
   */
  columns: readonly [string, string, string];
  /**
   * The rows can vary in number without a layout change, but the test expects each label five
   * times on the cards, once per row.
   */
  rows: readonly ImpactRow[];
}

/**
 * The hero and cta use the shared types as they are, so this page does not insist on ctas or on a
 * secondary button the way the capabilities copy does.
 */
export interface CasosPageCopy {
  hero: PageCopyHero;
  /**
   * Has no title; the description takes over as the section's large lead text.
   */
  understanding: { eyebrow: string; description: string; items: readonly PageCopyItem[] };
  experienceTypes: { eyebrow: string; title: string; description: string; items: readonly ExperienceType[] };
  impactMatrix: ImpactMatrixBlock;
  /**
   * Plain strings are enough here because the chips share a single icon and have no description.
   */
  signals: { eyebrow: string; title: string; description: string; items: readonly string[] };
  cta: PageCopyCta;
}

/**
 * Challenge, intervention and impact stay together in one object per row, so rows can be reordered
 * without losing their match. Experience titles and challenges have to remain distinct, as they
 * are React keys. A new matrix row also needs the expected card count of five raised in the test.
 * Renaming a column here reaches the table and the cards together, since neither holds its own
 * copy of the headings; the table's aria-label and the 'Contexto' label are written in the
 * components instead and are not changed from here.
 */
export const CASOS_PAGE_COPY: CasosPageCopy = {
  hero: {
    eyebrow: 'Experiencias de transformación',
    title: 'Cuando las personas se alinean, la organización avanza.',
    subtitle:
      'Acompañamos procesos en los que liderazgo, cultura, conversaciones y método se integran para resolver desafíos reales de empresas, instituciones y equipos directivos.',
    ctas: {
      primary: { label: 'Conocer metodología', href: '/metodologia' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  understanding: {
    eyebrow: 'Cómo entendemos un caso de transformación',
    description:
      'Para Kestrova, un caso de transformación no es una actividad entregada, sino un proceso en el que la organización gana claridad, mejores conversaciones, decisiones más alineadas y capacidades instaladas para sostener el cambio.',
    items: [
      {
        title: 'Desafío inicial',
        description: 'Tensiones, brechas o fricciones que comprometen el liderazgo, la cultura, la ejecución o la adopción del cambio.',
      },
      {
        title: 'Intervención diseñada',
        description: 'Una ruta consultiva con diagnóstico, método, conversaciones y entregables ajustados a la institución.',
      },
      {
        title: 'Capacidades instaladas',
        description: 'Prácticas, acuerdos y criterios que permanecen en la organización después de la intervención.',
      },
      {
        title: 'Resultado observable',
        description: 'Señales de avance en claridad, alineamiento, confianza, ejecución y sostenibilidad del cambio.',
      },
    ],
  },
  experienceTypes: {
    eyebrow: 'Tipos de experiencias',
    title: 'Escenarios que acompañamos con frecuencia',
    description:
      'No mostramos logos ni afirmaciones imposibles de verificar: describimos los tipos de desafío y los contextos en los que nuestro método agrega valor.',
    items: [
      {
        icon: 'crown',
        title: 'Liderazgo ejecutivo',
        context: 'Equipos directivos que necesitan claridad, capacidad de decisión y alineamiento estratégico.',
      },
      {
        icon: 'layers',
        title: 'Cultura organizacional',
        context: 'Valores declarados que no siempre se traducen en comportamientos cotidianos.',
      },
      {
        icon: 'refresh-cw',
        title: 'Gestión del cambio',
        context: 'Transformaciones con resistencia, baja adopción o sin seguimiento sostenido.',
      },
      {
        icon: 'users',
        title: 'Desarrollo de mandos medios',
        context: 'Jefaturas con alta responsabilidad y sin una ruta clara de desarrollo.',
      },
      {
        icon: 'school',
        title: 'Educación superior',
        context: 'Instituciones que fortalecen su liderazgo, su convivencia, su propósito y la formación integral.',
      },
      {
        icon: 'bot',
        title: 'IA aplicada al desarrollo humano',
        context: 'Organizaciones que integran la IA sin perder el criterio humano ni el sentido ético.',
      },
    ],
  },
  impactMatrix: {
    eyebrow: 'Matriz de impacto',
    title: 'Del desafío al impacto esperado',
    description:
      'Un marco indicativo de cómo se conectan el diagnóstico, la intervención y las señales de avance, sin promesas genéricas ni métricas imposibles de verificar.',
    columns: ['Desafío', 'Intervención', 'Impacto esperado'],
    rows: [
      {
        challenge: 'Liderazgo inconsistente',
        intervention: 'Acompañamiento ejecutivo y desarrollo directivo',
        impact: 'Mejor calidad de decisiones y mayor alineamiento',
      },
      {
        challenge: 'Cultura fragmentada',
        intervention: 'Diagnóstico cultural y conversaciones estratégicas',
        impact: 'Comportamientos más coherentes con la estrategia',
      },
      {
        challenge: 'Equipos desconectados',
        intervention: 'Trabajo en confianza, colaboración y accountability',
        impact: 'Mejor coordinación y ejecución',
      },
      {
        challenge: 'Cambio sin adopción',
        intervention: 'Ruta de gestión del cambio y seguimiento',
        impact: 'Mayor compromiso y sostenibilidad',
      },
      {
        challenge: 'IA sin criterio',
        intervention: 'Alfabetización ejecutiva y herramientas asistidas',
        impact: 'Uso más responsable y estratégico de la tecnología',
      },
    ],
  },
  signals: {
    eyebrow: 'Señales de avance',
    title: 'Indicadores que observamos en el proceso',
    description:
      'Más allá de las actividades entregadas, buscamos evidencia de transformación en las conversaciones, las decisiones y los comportamientos.',
    items: [
      'Conversaciones más claras',
      'Decisiones mejor alineadas',
      'Mayor responsabilidad compartida',
      'Equipos con más confianza',
      'Liderazgos más conscientes',
      'Cambio más sostenible',
    ],
  },
  cta: {
    title: 'Convirtamos los desafíos de su organización en una experiencia de transformación.',
    description:
      'Cada organización tiene su propia historia. Nuestro trabajo es comprenderla, ordenar sus tensiones y construir una ruta de avance realista, humana y medible.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Explorar soluciones', href: '/soluciones' },
  },
};

/**
 * Text for the page's head rather than its body, so the sections do not read it. With as const it
 * is readonly throughout, and the keywords keep their literal types.
 */
export const CASOS_PAGE_HEAD = {
  description:
    'Escenarios, tipologías de intervención y señales de avance en procesos de liderazgo, cultura, cambio e IA aplicada al desarrollo humano.',
  keywords: [
    'experiencias de transformación',
    'transformación organizacional',
    'consultoría liderazgo',
    'gestión del cambio',
    'cultura organizacional',
    'desarrollo directivo',
  ],
} as const;
