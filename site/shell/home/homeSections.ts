/*
 * Holds the Spanish copy of six home page sections as constant data, together with the types that
 * check it at compile time. A section carries either cards or ordered steps: the methodology
 * section has steps, the other five have cards. Each constant is checked against the narrower of
 * the two section shapes, and the union type covers code that accepts both. The summary function
 * then cuts a list down from the front, so the order of entries in a constant decides what a short
 * summary shows. Nothing here changes at run time, and the function returns a new array instead of
 * touching the stored one.
 */
import type { SectionIconKey } from '../kit/sectionIcons';

/** A card of a home summary: closes with a highlight line or opens with a tag, never both. */
export type HomeSectionItem = {
  /**
   * A key, not a component: this data only names its icon, and the type-only import leaves no
   * runtime dependency on the icon module. A key outside the allowed type fails where the constant
   * is checked.
   */
  icon: SectionIconKey;
  title: string;
  /**
   * The union that follows names both `highlight` and `tag` in each half, so code can read either
   * one from any item without narrowing first and gets undefined for the one not used. An item
   * with neither also fails to compile, because each half requires its own string.
   */
  description: string;
} & ({ highlight: string; tag?: never } | { tag: string; highlight?: never });

/**
 * A step has no number or icon of its own. Its place in the array is the sole record of its
 * position, so reordering the array changes the sequence.
 */
export interface HomeSectionStep {
  title: string;
  description: string;
}

interface HomeSectionBase {
  /**
   * The six constants use six different ids. The type is a plain string, so the compiler would
   * accept a duplicate; keep them distinct by hand when adding a section.
   */
  id: string;
  eyebrow: string;
  title: string;
  description: string;
}

/**
 * Accepts either shape but not both: the `never` on the opposite key rejects a section that has
 * `items` and `steps` together. Since both keys exist in both halves, testing `section.items` for
 * a value is enough to tell the compiler which list is present.
 */
export type HomeSectionContent = HomeSectionBase &
  ({ items: readonly HomeSectionItem[]; steps?: never } | { steps: readonly HomeSectionStep[]; items?: never });

/**
 * Requires `items` outright, so a reader needs no check for a missing list. A value of this type
 * still fits HomeSectionContent, where the absent `steps` key counts as unset.
 */
export type HomeItemsSection = HomeSectionBase & { items: readonly HomeSectionItem[] };
/**
 * The step counterpart. An object literal checked against it may not also carry `items`, because
 * the extra key is rejected.
 */
export type HomeStepsSection = HomeSectionBase & { steps: readonly HomeSectionStep[] };

/**
 * Default cut for summaryEntries; changing it affects each call that passes no `max`. All six
 * lists below are longer than three, so with this value each of them is shortened.
 */
export const HOME_SUMMARY_MAX_ITEMS = 3;

/**
 * `as const` keeps the literal types and makes the whole tree readonly, while `satisfies` checks
 * the shape without widening it, so `id` stays the type 'desafios' and not string. The list types
 * must be readonly arrays for this to compile. The protection is compile-time only; the object is
 * not frozen. Of the six cards, a default summary keeps 'trending-down', 'unplug' and
 * 'refresh-cw'.
 */
export const DESAFIOS_SECTION = {
  id: 'desafios',
  eyebrow: 'Diagnóstico del contexto',
  title: 'Desafíos organizacionales',
  description:
    'Gerencias, equipos de RRHH y directivos institucionales comparten una misma tensión: la organización exige más velocidad, adaptación y liderazgo, mientras las personas no cuentan con el apoyo, las herramientas ni la claridad para responder.',
  items: [
    {
      icon: 'trending-down',
      title: 'Liderazgo que no escala',
      description: 'Los equipos crecen más rápido que la capacidad de sus líderes para orientar, decidir y acompañar.',
      highlight: 'Impacto en productividad y clima laboral',
    },
    {
      icon: 'unplug',
      title: 'Equipos con fricción silenciosa',
      description: 'Conflictos no conversados que frenan proyectos y desgastan la confianza entre áreas.',
      highlight: 'Riesgo para proyectos y cultura interna',
    },
    {
      icon: 'refresh-cw',
      title: 'Cambio sin dirección compartida',
      description: 'Iniciativas de transformación que se anuncian, pero no se traducen en prácticas cotidianas.',
      highlight: 'Inversión institucional sin retorno visible',
    },
    {
      icon: 'user-x',
      title: 'Talento clave sin plan de desarrollo',
      description: 'Personas de alto potencial que no ven un camino de crecimiento y terminan buscando uno afuera.',
      highlight: 'Fuga de talento y sobrecarga de líderes',
    },
    {
      icon: 'zap',
      title: 'Decisiones bajo presión constante',
      description: 'Equipos directivos que resuelven urgencias sin espacio para pensar con perspectiva estratégica.',
      highlight: 'Errores estratégicos y desgaste ejecutivo',
    },
    {
      icon: 'shield',
      title: 'Cultura difícil de sostener',
      description: 'Valores declarados que no se reflejan en las decisiones, los incentivos ni el trato diario.',
      highlight: 'Brecha entre discurso y operación real',
    },
  ],
} as const satisfies HomeItemsSection;

/**
 * Five cards, of which a default summary keeps the first three and drops 'presentation' and
 * 'landmark'. To bring one of those into the summary, move it up the list.
 */
export const SOLUCIONES_SECTION = {
  id: 'soluciones',
  eyebrow: 'Propuesta de valor',
  title: 'Soluciones destacadas',
  description:
    'Intervenciones consultivas integrales para gerencias, RRHH y directivos institucionales. Cada una parte de un diagnóstico, se diseña con criterio ejecutivo y se acompaña hasta generar resultados medibles.',
  items: [
    {
      icon: 'search',
      title: 'Diagnóstico con criterio',
      description: 'Evaluamos liderazgo, cultura, clima y capacidades para obtener una lectura objetiva del punto de partida.',
      highlight: 'Base objetiva para RRHH y gerencia',
    },
    {
      icon: 'compass',
      title: 'Coaching y consultoría en liderazgo',
      description: 'Acompañamos a líderes y equipos directivos a decidir con claridad y conducir en contextos complejos.',
      highlight: 'Para CEO, gerentes y equipos de gestión',
    },
    {
      icon: 'network',
      title: 'Transformación y acompañamiento organizacional',
      description: 'Diseñamos y acompañamos procesos de cambio para que la estrategia se convierta en prácticas sostenidas.',
      highlight: 'Cambio con dirección compartida',
    },
    {
      icon: 'presentation',
      title: 'Experiencias institucionales de alto impacto',
      description: 'Jornadas, talleres y encuentros que movilizan a equipos completos en torno a un desafío común.',
      highlight: 'Presencial u online',
    },
    {
      icon: 'landmark',
      title: 'Intervención institucional',
      description: 'Procesos a la medida de universidades, colegios y organismos públicos, con sus tiempos y legitimidades.',
      highlight: 'Adaptado a contextos educativos y públicos',
    },
  ],
} as const satisfies HomeItemsSection;

/**
 * The one section built from steps, listed in the order the method runs, from diagnosis to lasting
 * change. summaryEntries accepts steps too, but its default would stop after 'Propósito' and leave
 * out 'Diseño', 'Seguimiento' and the closing stage; pass a `max` of 6 or more to keep the
 * sequence whole.
 */
export const METODOLOGIA_SECTION = {
  id: 'metodologia',
  eyebrow: 'Modelo de intervención',
  title: 'Modelo Kestrova',
  description:
    'Un método pensado para organizaciones que necesitan rigor, claridad y ejecución. Cada etapa tiene un propósito definido y entregables que gerencia, RRHH y directivos pueden comprender, validar y monitorear.',
  steps: [
    {
      title: 'Diagnóstico',
      description:
        'Levantamos el contexto, los objetivos institucionales, las dinámicas de los equipos y las brechas de liderazgo mediante conversación experta y herramientas de evaluación.',
    },
    {
      title: 'Claridad',
      description: 'Entregamos una lectura ejecutiva del punto de partida: prioridades, tensiones, riesgos y oportunidades.',
    },
    {
      title: 'Propósito',
      description: 'Alineamos el proceso con los resultados que la organización realmente necesita alcanzar.',
    },
    {
      title: 'Diseño',
      description:
        'Definimos la intervención adecuada —programa, taller, coaching o proyecto— con alcance, responsables, fechas y entregables.',
    },
    {
      title: 'Seguimiento',
      description: 'Acompañamos la implementación con revisiones, ajustes y rendición de cuentas.',
    },
    {
      title: 'Transformación sostenible',
      description: 'Consolidamos aprendizajes, acuerdos y prácticas que se mantienen después del cierre formal del proyecto.',
    },
  ],
} as const satisfies HomeStepsSection;

/**
 * Six cards; the default summary ends with 'dna', so the organisational map, in fourth place,
 * appears only when a larger `max` is passed.
 */
export const IA_SECTION = {
  id: 'ia',
  eyebrow: 'Tecnología con propósito',
  title: 'IA aplicada',
  description:
    'La inteligencia artificial amplifica el criterio humano; no lo reemplaza. Integramos herramientas digitales que ayudan a gerencias y equipos de desarrollo organizacional a diagnosticar, clarificar y hacer seguimiento con mayor precisión.',
  items: [
    {
      icon: 'bot',
      title: 'IA para Líderes',
      description:
        'Nuestra herramienta de coaching ejecutivo con IA para ganar claridad, ejercer liderazgo y preparar decisiones complejas entre sesiones de coaching.',
      highlight: 'Acompañamiento continuo',
    },
    {
      icon: 'clipboard-check',
      title: 'Diagnósticos digitales',
      description: 'Evaluaciones que entregan a cada proceso una lectura objetiva de su punto de partida.',
      highlight: 'Decisiones con evidencia',
    },
    {
      icon: 'dna',
      title: 'Perfiles conductuales',
      description: 'Estilos de liderazgo y comunicación de personas, equipos y gerencias, leídos con método.',
      highlight: 'Equipos que se entienden',
    },
    {
      icon: 'map',
      title: 'Mapa Organizacional Kestrova',
      description:
        'Un informe que muestra compatibilidades, fricciones y zonas de riesgo cultural, entregado como reporte ejecutivo.',
      highlight: 'Riesgos visibles a tiempo',
    },
    {
      icon: 'message-square',
      title: 'Análisis de situaciones complejas',
      description: 'Análisis asistido por IA que separa hechos, interpretaciones y decisiones pendientes.',
      highlight: 'Claridad antes de decidir',
    },
    {
      icon: 'line-chart',
      title: 'Seguimiento inteligente',
      description: 'Apoyo digital que mantiene el foco y mide el avance durante un proceso de transformación.',
      highlight: 'Avance medible',
    },
  ],
} as const satisfies HomeItemsSection;

/**
 * Five cards. A default summary ends at the executive team training, leaving out 'briefcase' and
 * 'school'.
 */
export const PROGRAMAS_SECTION = {
  id: 'programas',
  eyebrow: 'Capacidades a escala',
  title: 'Programas Estratégicos',
  description:
    'Rutas formativas que desarrollan liderazgo con método, continuidad y estándares profesionales, co-diseñadas con RRHH y gerencia para que las capacidades queden instaladas en la organización.',
  items: [
    {
      icon: 'award',
      title: 'Diplomados en liderazgo',
      description: 'Para líderes que buscan una formación rigurosa y certificada en conducción de personas y equipos.',
      highlight: 'Certificación y desarrollo ejecutivo',
    },
    {
      icon: 'book-open',
      title: 'Programas institucionales a medida',
      description: 'Para organizaciones que necesitan desarrollar capacidades propias alineadas con su estrategia.',
      highlight: 'Co-diseño con RRHH o dirección',
    },
    {
      icon: 'crown',
      title: 'Formación de equipos directivos',
      description: 'Para comités ejecutivos que necesitan alinearse, decidir mejor y liderar el cambio juntos.',
      highlight: 'Diseñado para equipos de alta dirección',
    },
    {
      icon: 'briefcase',
      title: 'Formación ejecutiva',
      description: 'Para gerentes y profesionales que asumen mayores responsabilidades y buscan ampliar su mirada.',
      highlight: 'Pensamiento estratégico y liderazgo personal',
    },
    {
      icon: 'school',
      title: 'Programas para instituciones educativas',
      description: 'Para rectorías, decanatos y equipos directivos escolares que conducen comunidades complejas.',
      highlight: 'Para equipos directivos y decanatos',
    },
  ],
} as const satisfies HomeItemsSection;

/**
 * These four cards open with a `tag` where the other card sections close with a `highlight`. Read
 * through HomeSectionItem, their `highlight` is undefined, so shared rendering code has to handle
 * both forms. The default summary leaves out just the last card.
 */
export const ALIANZAS_SECTION = {
  id: 'alianzas',
  eyebrow: 'Ecosistema de expertise',
  title: 'Ecosistema de alianzas',
  description:
    'Las transformaciones institucionales más sólidas ocurren cuando liderazgo, educación, desarrollo humano y bienestar trabajan juntos. Por eso trabajamos junto a organizaciones de referencia en cada uno de estos ámbitos.',
  items: [
    {
      icon: 'globe',
      title: 'Red Internacional de Liderazgo',
      description:
        'Programas internacionales de liderazgo, comunicación, crecimiento personal y desarrollo de equipos.',
      tag: 'Liderazgo internacional',
    },
    {
      icon: 'layers',
      title: 'Halvenor Group',
      description:
        'Nuestra casa matriz: co-diseño de experiencias de aprendizaje, talleres y procesos de cambio cultural.',
      tag: 'Transformación cultural',
    },
    {
      icon: 'share-2',
      title: 'Escuela de Pensamiento Sistémico',
      description: 'Formación sistémica para comprender las relaciones humanas y las dinámicas institucionales.',
      tag: 'Pensamiento sistémico',
    },
    {
      icon: 'heart-pulse',
      title: 'Instituto de Psicología y Psiquiatría',
      description: 'Respaldo en bienestar emocional, salud mental y desarrollo humano de las personas.',
      tag: 'Bienestar institucional',
    },
  ],
} as const satisfies HomeItemsSection;

/** The first `max` entries in stored order; a shorter list shows whole. */
export function summaryEntries<T>(entries: readonly T[], max: number = HOME_SUMMARY_MAX_ITEMS): readonly T[] {
  // The clamp matters because slice counts a negative end from the back: with six entries and a
  // `max` of -1, a bare slice would return five, whereas here the end becomes 0 and the result is
  // empty. A `max` of 10 on the same six returns all of them. The result is a new array on each
  // call, so don't rely on its identity to detect a change.
  return entries.slice(0, Math.max(0, max));
}
