import { insights } from '@/site/shell/insights/insightCatalogue';
import { INSIGHT_CATEGORIES } from './insightsTabs';

// The article list is read when the page is built; the browser gets only the teasers.
export const INSIGHTS_COPY = {
  eyebrow: 'Kestrova',
  title: 'Insights',
  subtitle:
    'Ideas, investigaciones y perspectivas para comprender los desafíos humanos que definen el desempeño de las organizaciones.',
  categories: INSIGHT_CATEGORIES,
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
