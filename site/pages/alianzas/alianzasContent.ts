/*
 * Holds the Spanish wording of the alliances page as typed data, together with the diagram labels
 * and the description and keywords for the page head. The page sections each read their own branch
 * of `ALIANZAS_COPY`, while the head module uses `ALIANZAS_HEAD`. The interfaces tighten the
 * shared copy types where this page relies on a field being present. Order and uniqueness carry
 * meaning: list positions decide where cards and diagram nodes appear, and titles double as React
 * keys.
 */
import type { SectionIconKey } from '@/site/shell/kit/sectionIcons';
import type { PageCopyCta, PageCopyHero, PageCopyItem } from '../shared/pageCopy';

/**
 * One entry is spread into a `PartnerCard`, so renaming a field here means renaming the card's
 * prop too.
 */
export interface AlianzaPartner {
  /**
   * Narrower than the card's plain `string`, so a mistyped icon key in the copy fails at compile
   * time.
   */
  icon: SectionIconKey;
  tag: string;
  title: string;
  description: string;
  /**
   * Required here although the card treats it as optional, so each partner has to state it. The
   * tests expect it to be true for the first partner and false for the other three.
   */
  featured: boolean;
}

/**
 * One branch per page section. The lists are readonly, so components can map over them but not
 * sort or push in place.
 */
export interface AlianzasCopy {
  /**
   * The shared hero type allows `ctas` to be missing. The intersection with `NonNullable` makes it
   * mandatory here, so leaving the buttons out of the copy is a type error.
   */
  hero: PageCopyHero & { ctas: NonNullable<PageCopyHero['ctas']> };
  /**
   * Has no `title`: the section shows an eyebrow and passes the description as its lead.
   */
  whyNetwork: { eyebrow: string; description: string; items: readonly PageCopyItem[] };
  /**
   * Partners appear in array order, and the featured one takes a full row in the two-column grid
   * from `sm`. Placed first, it leaves the remaining cards to flow below it.
   */
  ecosystem: { eyebrow: string; title: string; description: string; partners: readonly AlianzaPartner[] };
  /**
   * `hub` is the name in the middle of the diagram and `items` are the nodes around it. Item texts
   * are used as keys and drawn on a single unwrapped SVG line, so keep them short and distinct.
   */
  dimensions: { eyebrow: string; title: string; description: string; hub: string; items: readonly string[] };
  /**
   * Spread as a whole into the card grid section, so a field added here also reaches that
   * component as a prop.
   */
  enables: { eyebrow: string; title: string; items: readonly PageCopyItem[] };
  /**
   * As with the hero buttons, the optional secondary action is made mandatory for this page.
   */
  cta: PageCopyCta & { secondary: NonNullable<PageCopyCta['secondary']> };
}

/**
 * The annotation checks the copy against the interface, so a missing branch or field stops
 * compilation. The order of `dimensions.items` sets the places in the diagram, clockwise from the
 * top. Eight items stand 45 degrees apart: 'Liderazgo' (index 0) straight above the hub,
 * 'Educación' (2) level with it on the right, 'IA' (4) straight below and 'Pensamiento sistémico'
 * (6) on the left. The tests fix the list sizes, so adding or removing an entry means changing the
 * expected counts too.
 */
export const ALIANZAS_COPY: AlianzasCopy = {
  hero: {
    eyebrow: 'Ecosistema de colaboración',
    title: 'Alianzas que amplían nuestra capacidad de transformación.',
    subtitle:
      'Kestrova trabaja dentro de un ecosistema de colaboración que integra liderazgo, educación, desarrollo humano, bienestar institucional, pensamiento sistémico e innovación aplicada.',
    ctas: {
      primary: { label: 'Conocer capacidades', href: '/capacidades' },
      secondary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    },
  },
  whyNetwork: {
    eyebrow: 'Por qué trabajamos en red',
    description:
      'Los desafíos organizacionales actuales no se resuelven desde una sola disciplina. Requieren liderazgo, cultura, educación, salud mental, comprensión del entorno digital, gestión del cambio y una mirada sistémica. Por eso construimos alianzas que permiten intervenciones más completas y sostenibles.',
    items: [
      {
        title: 'Mayor profundidad metodológica',
        description: 'Cada alianza aporta marcos y prácticas probadas que enriquecen el diseño de cada intervención.',
      },
      {
        title: 'Cobertura multidisciplinaria',
        description: 'Reunimos disciplinas complementarias para abordar los desafíos desde todas sus dimensiones.',
      },
      {
        title: 'Capacidad de implementación',
        description: 'Sumamos equipos y especialistas que permiten llevar los procesos a escala sin perder calidad.',
      },
      {
        title: 'Respaldo institucional',
        description: 'Trabajamos con organizaciones de trayectoria que dan solidez y legitimidad a cada proceso.',
      },
    ],
  },
  ecosystem: {
    eyebrow: 'Ecosistema de alianzas',
    title: 'Organizaciones que amplían nuestra capacidad',
    description:
      'No se trata de una lista de logos, sino de un ecosistema articulado. Cada alianza aporta profundidad en dimensiones críticas de la transformación organizacional.',
    partners: [
      {
        icon: 'network',
        tag: 'Organización matriz',
        title: 'Halvenor Group',
        description:
          'La organización matriz que reúne consultoría, educación, desarrollo humano, inteligencia artificial y alianzas estratégicas.',
        featured: true,
      },
      {
        icon: 'globe',
        tag: 'Liderazgo internacional',
        title: 'Meridian Leadership International',
        description:
          'Acceso a metodologías internacionales de liderazgo, comunicación, influencia, crecimiento personal y desarrollo de equipos.',
        featured: false,
      },
      {
        icon: 'share-2',
        tag: 'Pensamiento sistémico',
        title: 'Escuela Sistémica del Pacífico',
        description:
          'Formación y perspectiva sistémica para comprender las relaciones humanas, las dinámicas institucionales y el acompañamiento organizacional.',
        featured: false,
      },
      {
        icon: 'heart-pulse',
        tag: 'Bienestar institucional',
        title: 'Instituto Andino de Psicología y Psiquiatría',
        description:
          'Respaldo en bienestar emocional, salud mental, psicología aplicada y una comprensión integral de las personas en las instituciones.',
        featured: false,
      },
    ],
  },
  dimensions: {
    eyebrow: 'Dimensiones que integramos',
    title: 'Una red de expertise convergente',
    description:
      'Cada dimensión aporta una capa de comprensión e intervención. En conjunto responden a desafíos que ninguna disciplina resuelve por sí sola.',
    hub: 'Kestrova',
    items: [
      'Liderazgo',
      'Cultura',
      'Educación',
      'Salud mental',
      'IA',
      'Gestión del cambio',
      'Pensamiento sistémico',
      'Desarrollo humano',
    ],
  },
  enables: {
    eyebrow: 'Qué permite este ecosistema',
    title: 'Capacidades que no operamos en aislamiento',
    items: [
      {
        title: 'Diseñar programas más profundos',
        description: 'Integramos perspectivas complementarias para construir procesos con mayor alcance y consistencia.',
      },
      {
        title: 'Acompañar contextos complejos',
        description: 'Contamos con especialistas para situaciones de alta tensión, cambio o incertidumbre.',
      },
      {
        title: 'Integrar distintas disciplinas',
        description: 'Articulamos liderazgo, psicología, educación y tecnología en una misma intervención.',
      },
      {
        title: 'Ampliar cobertura institucional',
        description: 'Llegamos a más organizaciones, sectores y territorios con la misma calidad metodológica.',
      },
      {
        title: 'Fortalecer legitimidad',
        description: 'El respaldo de instituciones reconocidas da confianza a directorios, equipos y comunidades.',
      },
      {
        title: 'Sostener procesos en el tiempo',
        description: 'La red permite dar continuidad a los procesos más allá de una intervención puntual.',
      },
    ],
  },
  cta: {
    title: 'Construyamos transformación desde un ecosistema de capacidades.',
    description:
      'Las organizaciones complejas necesitan respuestas integradas. Kestrova reúne experiencia, método y alianzas para acompañar la transformación con profundidad y sostenibilidad.',
    primary: { label: 'Solicitar conversación estratégica', href: '/contacto' },
    secondary: { label: 'Conocer metodología', href: '/metodologia' },
  },
};

/** Small label above the hub's name in the dimensions diagram. */
export const DIMENSIONS_HUB_LABEL = 'Ecosistema';
/**
 * Accessible name of the SVG. The drawing has `role="img"`, so assistive technology presents it as
 * one image under this name instead of relying on the labels inside.
 */
export const DIMENSIONS_DIAGRAM_NAME = 'Dimensiones integradas en el ecosistema Kestrova';

/**
 * Partner names are typed out again here, not derived from the copy, so renaming a partner means
 * editing both places. The tests compare only the fourth keyword with the second partner's title;
 * the names in the description are not checked. `as const` turns `keywords` into a readonly tuple
 * with known positions.
 */
export const ALIANZAS_HEAD = {
  description:
    'Ecosistema de colaboración con Halvenor Group, Meridian Leadership International, la Escuela Sistémica del Pacífico y el IAPP que amplía la capacidad de transformación organizacional.',
  keywords: [
    'alianzas estratégicas',
    'Halvenor Group',
    'ecosistema consultivo',
    'Meridian Leadership International',
    'pensamiento sistémico',
    'bienestar institucional',
    'consultoría organizacional',
  ],
} as const;
