import { insights } from '@/site/shell/insights/insightCatalogue';

export const ALL_CATEGORIES = 'Todos';

export const INSIGHTS_COPY = {
  eyebrow: 'Kestrova',
  title: 'Insights',
  subtitle:
    'Ideas, investigaciones y perspectivas para comprender los desafíos humanos que definen el desempeño de las organizaciones.',
  categories: [
    ALL_CATEGORIES,
    'Liderazgo',
    'Cultura',
    'Transformación Organizacional',
    'IA',
    'Gestión del Cambio',
    'Educación',
    'Sector Público',
  ],
  articles: insights,
} as const;

export const INSIGHTS_CTA = {
  title: '¿Le resultan relevantes estas perspectivas?',
  description:
    'Kestrova publica análisis sobre liderazgo, cultura y transformación organizacional. Si su institución enfrenta desafíos similares, podemos diseñar un proceso de acompañamiento.',
} as const;

export const INSIGHTS_HEAD = {
  description:
    'Ideas, investigaciones y perspectivas sobre liderazgo, cultura organizacional, transformación, gestión del cambio e inteligencia artificial aplicada al desarrollo humano.',
  keywords: [
    'liderazgo organizacional',
    'cultura organizacional',
    'transformación organizacional',
    'gestión del cambio',
    'inteligencia artificial para líderes',
    'desarrollo humano organizacional',
    'consultoría organizacional',
  ],
} as const;
