/**
 * Holds the site's Spanish copy and routes as plain constants, so components take labels and links
 * from here instead of spelling them out. Navbar builds its wide list and its phone menu from the
 * same array and adds the header call to action and the portal link. Routes are written out at
 * each use, not shared: /orvanta/demo, for one, stands in two places under ORVANTA, so a renamed
 * route has to be changed in each of them.
 */
export interface CtaLink {
  label: string;
  href: string;
}

/**
 * When title is set, Navbar uses it as tooltip and accessible name. Without it the tooltip falls
 * back to the label and the visible text names the link.
 */
export interface NavLink extends CtaLink {
  title?: string;
}

/**
 * The credibility values are display strings, not numbers, since '25+' and 'LATAM' share one list.
 */
export const HERO_COPY = {
  brand: 'Kestrova',
  eyebrow: 'KESTROVA',
  headline: 'Transformamos organizaciones desde las personas.',
  subtitle:
    'Acompañamos a empresas, universidades e instituciones a fortalecer su liderazgo, su cultura y sus capacidades organizacionales para ejecutar la estrategia, gestionar el cambio y sostener resultados en contextos complejos.',
  credibility: [
    { value: '25+', label: 'años experiencia' },
    { value: '100+', label: 'organizaciones acompañadas' },
    { value: 'LATAM', label: 'cobertura regional' },
    { value: 'Propia', label: 'metodología' },
  ],
  ctas: {
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Explorar soluciones', href: '/soluciones' },
  },
} as const;

/**
 * Array order is display order in both menus. Navbar uses href as the React key, so a route may
 * appear only once here.
 */
export const NAV_LINKS: readonly NavLink[] = [
  { label: 'Inicio', href: '/' },
  { label: 'Soluciones', href: '/soluciones' },
  { label: 'Orvanta™', href: '/orvanta', title: 'Orvanta™' },
  { label: 'Metodología', href: '/metodologia' },
  { label: 'Programas', href: '/programas' },
  { label: 'IA', href: '/ia' },
  { label: 'Insights', href: '/insights' },
  { label: 'Recursos', href: '/recursos' },
  { label: 'Alianzas', href: '/alianzas' },
  { label: 'Contacto', href: '/contacto' },
];

/**
 * Leads to the same route as the Contacto entry above, but Navbar draws it apart from the list, so
 * the keys don't clash.
 */
export const NAV_HEADER_CTA: CtaLink = { label: 'Solicitar reunión', href: '/contacto' };

/**
 * Only /recursos is also in NAV_LINKS; the other four routes are not in the header's list.
 */
export const FOOTER_SECONDARY_LINKS: readonly CtaLink[] = [
  { label: 'Recursos', href: '/recursos' },
  { label: 'Herramientas', href: '/herramientas' },
  { label: 'Assessment Organizacional', href: '/assessment' },
  { label: 'Capacidades', href: '/capacidades' },
  { label: 'Casos', href: '/casos' },
];

/**
 * With as const each string keeps its literal type and the whole tree is read-only to callers. The
 * prices under pricing are text too, so nothing computes or checks them.
 */
export const ORVANTA = {
  hero: {
    eyebrow: 'Plataforma corporativa',
    title: 'Orvanta™',
    description:
      'Diagnósticos, reportes ejecutivos e inteligencia organizacional que convierten datos humanos en planes de acción medibles.',
    ctas: {
      demo: { label: 'Ver demo', href: '/orvanta/demo' },
      request: { label: 'Solicitar presentación', href: '/orvanta/solicitar-demo' },
      pricing: {
        eyebrow: 'Planes y precios',
        highlight: 'Desde US$0 / mes',
        brief: 'Opciones para líderes, equipos y empresas.',
        label: 'Ver planes y precios',
        href: '/orvanta/planes',
      },
    },
  },
  platformAccess: { label: 'Portal Orvanta', href: '/orvanta/login', title: 'Portal Orvanta — Orvanta™' },
  home: {
    id: 'orvanta',
    eyebrow: 'Plataforma corporativa',
    title: 'Orvanta™: inteligencia humana para decisiones organizacionales',
    description:
      'Una plataforma consultiva que diagnostica liderazgo, clima, cultura, desempeño, talento e inteligencia artificial aplicada, y convierte los resultados en reportes ejecutivos, planes de acción e intervenciones medibles.',
    capabilities: [
      'Diagnósticos organizacionales',
      'Campañas por equipo o departamento',
      'Reportes ejecutivos',
      'Inteligencia organizacional',
      'Intervenciones recomendadas',
      'Solicitudes comerciales y seguimiento',
    ],
    ctas: {
      demo: { label: 'Ver demo comercial', href: '/orvanta/demo' },
      request: { label: 'Solicitar presentación', href: '/orvanta/solicitar-demo' },
      platform: { label: 'Conocer plataforma', href: '/orvanta' },
      pricing: { label: 'Ver planes', href: '/orvanta/planes' },
    },
  },
  soluciones: {
    eyebrow: 'Plataforma',
    title: 'Plataforma Orvanta™',
    description:
      'Diagnósticos, campañas, reportes e inteligencia organizacional que transforman señales humanas en decisiones accionables.',
    cta: { label: 'Conocer Orvanta™', href: '/orvanta' },
  },
  ia: {
    title: 'Orvanta™ en acción',
    description:
      'Orvanta™ reúne herramientas como IA para Líderes, inteligencia organizacional y análisis de brechas para convertir datos humanos en decisiones de desarrollo.',
    cta: { label: 'Ver plataforma', href: '/orvanta' },
  },
} as const;
