/*
 * Supplies the fixed Spanish copy about the plans: price cards, comparison table, questions with
 * answers, role names and the confirmation text. It is plain data, apart from three small builders
 * for table rows. Cards and rows are keyed by PortalPlan, so the compiler ties them to the known
 * plans, while the wording and prices inside them are kept in step by hand. The order of the
 * questions matters outside this module, because the structured data for search engines picks them
 * by position.
 */
import type { PortalPlan } from '@/portal/core/planFeatures';

export interface PlanCardContent {
  key: PortalPlan;
  name: string;
  tagline: string;
  audience: string;
  /**
   * Display text with its currency. The structured data in plansHead has its own copy as a bare
   * number ('25' for 'US$25'), so a price change has to be made in both places.
   */
  priceMonthly: string;
  /**
   * Null where no annual price exists, as for Free. The paid plans charge ten months for a year
   * (25 gives 250, 49 gives 490, 98 gives 980), which is the saving of two months that the FAQ
   * promises.
   */
  priceAnnual: string | null;
  features: readonly string[];
  /**
   * planCardBadge tests this flag before suiteFeatured, so a card with both would show only 'Más
   * recomendado'.
   */
  highlighted?: boolean;
  suiteFeatured?: boolean;
}

export const PLAN_CARDS: readonly PlanCardContent[] = [
  {
    key: 'free',
    name: 'Free',
    tagline: 'Explora Orvanta',
    audience: 'Exploración inicial y demo de la plataforma.',
    priceMonthly: 'US$0',
    priceAnnual: null,
    features: [
      'Herramientas base (Orvanta de Liderazgo, Reuniones Efectivas)',
      'Perfil e historial básico',
      'Modo exploratorio / demo',
      'Sin campañas organizacionales completas',
    ],
  },
  {
    key: 'starter',
    name: 'Starter',
    tagline: 'Comienza con campañas básicas',
    audience: 'Ideal para líderes y equipos pequeños.',
    priceMonthly: 'US$25',
    priceAnnual: 'US$250 / año',
    features: [
      'Todo Free',
      'Evaluación de Desempeño, Ikigai, Conflictos, Feedback 1:1',
      'Campañas básicas',
      'Compartir enlace de participación',
      'Seguimiento simple de participación',
      'Resultados simples',
    ],
  },
  {
    key: 'business',
    name: 'Business',
    tagline: 'Gestiona cultura, liderazgo y acción',
    audience: 'Ideal para RR.HH., áreas y gerencias.',
    priceMonthly: 'US$49',
    priceAnnual: 'US$490 / año',
    highlighted: true,
    features: [
      'Todo Starter',
      'DISC Ejecutivo, Mejora Continua, Clima y Cultura',
      'Reportes ejecutivos',
      'Planes de acción',
      'Invitaciones de usuarios',
      'Gestión por áreas y departamentos',
      'Intervenciones recomendadas',
    ],
  },
  {
    key: 'enterprise',
    name: 'Enterprise',
    tagline: 'Inteligencia avanzada para decisiones organizacionales',
    audience: 'Ideal para empresas, gerencias y organizaciones grandes.',
    priceMonthly: 'US$98',
    priceAnnual: 'US$980 / año',
    suiteFeatured: true,
    features: [
      'Todo Business',
      'IA para Líderes',
      'Matriz Talento 9 Box',
      'Inteligencia Organizacional avanzada',
      'Administración avanzada',
      'Multiusuario avanzado',
      'Benchmark futuro',
      'PDF premium futuro',
      'Acompañamiento consultivo',
    ],
  },
];

/**
 * 'partial' is a non-empty string and therefore truthy: code that draws a cell has to test for it
 * before a plain truth test, or a partial feature would look like a full one.
 */
export type ComparisonValue = boolean | 'partial';
/**
 * 'enterprise' names a section of the table here, not the plan spelled the same way.
 */
export type ComparisonGroup = 'base' | 'campanas' | 'gestion' | 'enterprise';

/**
 * The Record type makes a label compulsory for each group, so a new group does not compile until
 * it is named here.
 */
export const PLAN_COMPARISON_GROUP_LABELS: Record<ComparisonGroup, string> = {
  base: 'Diagnóstico y exploración',
  campanas: 'Campañas y participación',
  gestion: 'Gestión organizacional',
  enterprise: 'Suite Enterprise',
};

/**
 * One table row: a value under every plan key, beside its section and feature name. Since it
 * extends a Record over PortalPlan, a new plan makes the builders and the written-out row fail to
 * compile until they give it a value.
 */
export interface PlanComparisonRow extends Record<PortalPlan, ComparisonValue> {
  group: ComparisonGroup;
  feature: string;
}

/**
 * The three builders encode that a higher plan keeps what a lower one has: once a value turns
 * true, it stays true for the plans above. This one takes the section as an argument and the next
 * two fix theirs, so businessUp('Planes de acción') lands in 'gestion' with false, false, true,
 * true.
 */
const starterUp = (group: ComparisonGroup, feature: string): PlanComparisonRow => ({ group, feature, free: false, starter: true, business: true, enterprise: true });
const businessUp = (feature: string): PlanComparisonRow => ({ group: 'gestion', feature, free: false, starter: false, business: true, enterprise: true });
const enterpriseOnly = (feature: string): PlanComparisonRow => ({ group: 'enterprise', feature, free: false, starter: false, business: false, enterprise: true });

/**
 * Rows of one section stand together, in the order of the section labels. The first row is written
 * out because its 'partial' for Free fits none of the builders.
 */
export const PLAN_COMPARISON_ROWS: readonly PlanComparisonRow[] = [
  { group: 'base', feature: 'Herramientas base', free: 'partial', starter: true, business: true, enterprise: true },
  starterUp('campanas', 'Campañas básicas'),
  starterUp('campanas', 'Seguimiento de participación'),
  starterUp('campanas', 'Resultados simples'),
  businessUp('Reportes ejecutivos'),
  businessUp('Invitaciones de usuarios'),
  businessUp('Planes de acción'),
  businessUp('Intervenciones recomendadas'),
  businessUp('Gestión por áreas/departamentos'),
  enterpriseOnly('IA para Líderes'),
  enterpriseOnly('Matriz Talento 9 Box'),
  enterpriseOnly('Inteligencia Organizacional avanzada'),
  enterpriseOnly('Administración avanzada'),
  enterpriseOnly('Benchmark futuro'),
  enterpriseOnly('PDF premium futuro'),
  enterpriseOnly('Acompañamiento consultivo'),
];

/**
 * Add new questions at the end. plansHead publishes entries 1 and 5 to 9 by position, so inserting
 * or moving one changes what search engines get without a type error or a failing test.
 */
export const PLAN_FAQ: readonly { question: string; answer: string }[] = [
  {
    question: '¿Puedo partir gratis?',
    answer: 'Sí. El plan Free te permite explorar las herramientas base, crear tu perfil y conocer la plataforma sin costo. No incluye campañas organizacionales completas.',
  },
  {
    question: '¿Puedo cambiar de plan después?',
    answer: 'Sí. Puedes solicitar un upgrade en cualquier momento y el equipo de Kestrova coordinará la activación para tu organización.',
  },
  {
    question: '¿Los precios son mensuales o anuales?',
    answer: 'Los precios publicados son mensuales. También ofrecemos facturación anual, equivalente a dos meses de ahorro, en Starter, Business y Enterprise.',
  },
  {
    question: '¿Qué incluye Starter?',
    answer: 'Todo Free más herramientas de diagnóstico para equipos pequeños, campañas básicas, enlace para compartir, seguimiento simple de participación y resultados simples. Pensado para líderes y jefaturas de equipo.',
  },
  {
    question: '¿Qué incluye Business?',
    answer: 'Todo Starter más herramientas de gestión organizacional (DISC, Mejora Continua, Clima y Cultura), reportes ejecutivos, planes de acción, invitaciones de usuarios, gestión por áreas y departamentos e intervenciones recomendadas. Pensado para RR.HH., áreas y gerencias.',
  },
  {
    question: '¿Qué incluye Enterprise?',
    answer: 'Todo Business más IA para Líderes, Matriz Talento 9 Box, Inteligencia Organizacional avanzada, administración avanzada, multiusuario avanzado, benchmark futuro, PDF premium futuro y acompañamiento consultivo. Pensado para empresas y organizaciones grandes.',
  },
  {
    question: '¿Puedo solicitar una presentación?',
    answer: 'Sí. Puedes solicitar una presentación comercial en /orvanta/solicitar-demo para evaluar la plataforma junto al equipo de Kestrova.',
  },
  {
    question: '¿La demo usa datos reales?',
    answer: 'No. La demo comercial usa datos simulados para mostrar el flujo de diagnóstico, reporte e intervención, sin exponer información real de clientes.',
  },
  {
    question: '¿Los precios son de lanzamiento LATAM?',
    answer: 'Sí. Los precios publicados son una oferta de lanzamiento para LATAM, y la activación comercial puede ajustarse según el tamaño y las necesidades de tu organización.',
  },
];

/**
 * The key type is any string, so looking up a role outside these five compiles but gives undefined
 * at run time; the reader of this map needs a fallback.
 */
export const PLAN_PAGE_ROLE_LABELS: Record<string, string> = {
  super_admin: 'Super Admin',
  org_admin: 'Administrador',
  manager: 'Manager',
  member: 'Miembro',
  prospect: 'Prospecto',
};

export const PLAN_SENT_MESSAGE = 'Solicitud enviada correctamente. Nuestro equipo revisará tu solicitud.';
