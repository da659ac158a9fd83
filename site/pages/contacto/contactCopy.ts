/*
 * Holds the contact page's wording, its contact details and the text for its metadata as read-only
 * constants. The page and its form read the copy and the details, while contactHead.ts passes the
 * head block on to the metadata builder. The WhatsApp values come from the site settings, and the
 * email can be set through the environment.
 */
import { WHATSAPP_DISPLAY, WHATSAPP_URL } from '@/site/shell/siteSettings';

/**
 * Grouped by page section: ContactLeadForm reads main.form and ContactoPage reads the rest. The
 * strings in expectations.items and the titles in topics.items also act as React keys, so they
 * must stay unique within their list. cta.formAnchor is the id of the form card with a # in front,
 * so renaming one without the other leaves the closing button with no target.
 */
export const CONTACT_PAGE_COPY = {
  hero: {
    eyebrow: 'Conversación estratégica',
    title: 'Conversemos sobre los desafíos de su organización.',
    subtitle:
      'Todo proceso de transformación comienza por comprender el contexto. Si su organización enfrenta desafíos de liderazgo, cultura, cambio, desarrollo directivo o inteligencia artificial aplicada al desarrollo humano, exploremos juntos una ruta de intervención.',
  },
  main: {
    expectations: {
      title: 'Qué puede esperar de esta conversación',
      items: [
        'Comprensión inicial del contexto',
        'Identificación de desafíos prioritarios',
        'Exploración de posibles rutas de intervención',
        'Orientación sobre próximos pasos',
      ],
      note: 'No se trata de una venta inmediata. Es una conversación ejecutiva para comprender si Kestrova puede aportar valor real a su organización.',
    },
    form: {
      title: 'Solicitar conversación estratégica',
      submitLabel: 'Solicitar conversación estratégica',
      successMessage: 'Hemos recibido su solicitud. Nos pondremos en contacto a la brevedad.',
    },
  },
  channels: {
    eyebrow: 'También puede contactarnos',
    title: 'Canales directos',
  },
  topics: {
    eyebrow: 'Ámbitos de conversación',
    title: 'Temas que podemos explorar juntos',
    items: [
      {
        title: 'Transformación organizacional',
        description: 'Diseñamos y acompañamos procesos de cambio que alinean estrategia, estructura y personas.',
      },
      {
        title: 'Liderazgo ejecutivo',
        description: 'Fortalecemos a equipos directivos para conducir con claridad, coherencia y criterio en contextos complejos.',
      },
      {
        title: 'Cultura y equipos',
        description: 'Diagnosticamos la cultura real y trabajamos con los equipos para instalar confianza, colaboración y responsabilidad.',
      },
      {
        title: 'Programas para universidades',
        description: 'Creamos programas de formación y desarrollo directivo junto a instituciones de educación superior.',
      },
      {
        title: 'IA aplicada al desarrollo humano',
        description: 'Incorporamos la inteligencia artificial al diagnóstico, el aprendizaje y el seguimiento sin perder el juicio humano.',
      },
      {
        title: 'Alianzas institucionales',
        description: 'Construimos alianzas con organizaciones e instituciones que comparten el propósito de transformar desde las personas.',
      },
    ],
  },
  cta: {
    title: 'El primer paso es generar claridad.',
    description: 'Una conversación bien planteada puede abrir una nueva forma de mirar los desafíos de su organización.',
    buttonLabel: 'Enviar mensaje',
    formAnchor: '#contacto-formulario',
  },
} as const;

/**
 * The || makes an empty variable fall back to the default address just as an unset one does.
 * Next.js writes NEXT_PUBLIC_ values into browser code at build time, so a change there needs a
 * new build. The location has no link, and the page shows it as text.
 */
export const CONTACT_INFO = {
  email: process.env.NEXT_PUBLIC_CONTACT_EMAIL || 'contacto@kestrova.cl',
  whatsappDisplay: WHATSAPP_DISPLAY,
  whatsappUrl: WHATSAPP_URL,
  location: 'Chile · LATAM',
} as const;

/**
 * Carries only the description and keywords; the path is added in contactHead.ts. The keywords are
 * kept as a list here, not as one joined string.
 */
export const CONTACT_PAGE_HEAD = {
  description:
    'Agende una conversación estratégica sobre liderazgo, cultura, transformación organizacional e IA aplicada al desarrollo humano en su institución.',
  keywords: [
    'contacto consultoría organizacional',
    'conversación estratégica',
    'Kestrova contacto',
    'consultoría liderazgo',
    'transformación organizacional Chile',
    'consultoría RRHH',
  ],
} as const;
