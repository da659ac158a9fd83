/*
 * Supplies the title, description, keywords and preview image that go with each article, as one
 * table built when the module loads. The catalogue looks up each article's slug among the table's
 * own keys and spreads the record over the article, so a slug that differs by one letter makes the
 * catalogue throw on import. A new article therefore needs its record here in the same change,
 * while a record with no article is simply not read. The titles repeat the article titles by hand,
 * so renaming an article means editing both places.
 */
import { BRAND, DEFAULT_OG_IMAGE } from '../pageHead';
import type { InsightSeoEntry } from './insightTypes';

/**
 * Fills in the two parts common to all records: the brand suffix and the default preview image.
 * Pass the bare article title, since the suffix is added here. Nothing is checked at run time; the
 * catalogue test holds the limits. It wants titles of 25 to 58 characters before the suffix, so
 * "La cultura que nadie mide" is at the minimum with 25. Descriptions need 119 to 140 characters
 * and must differ from the article's excerpt. Each record has exactly five keywords of at most
 * three words, which "colaboración entre áreas" just meets.
 */
function entry(title: string, seoDescription: string, keywords: readonly string[]): InsightSeoEntry {
  return { seoTitle: `${title} | ${BRAND}`, seoDescription, keywords, ogImage: DEFAULT_OG_IMAGE };
}

/** Search and preview records by slug; the order here plays no part. */
export const INSIGHT_SEO: Readonly<Record<string, InsightSeoEntry>> = {
  'el-agotamiento-silencioso-de-los-mandos-medios': entry(
    'El agotamiento silencioso de los mandos medios',
    'Por qué los mandos medios se desgastan en silencio y cómo las organizaciones pueden sostener su energía, su rol y su liderazgo.',
    ['mandos medios', 'agotamiento laboral', 'liderazgo intermedio', 'bienestar organizacional', 'gestión de equipos'],
  ),
  'por-que-los-lideres-tecnicamente-brillantes-fracasan': entry(
    'Por qué los líderes técnicamente brillantes fracasan',
    'Por qué los líderes con gran dominio técnico fracasan al dirigir equipos y cómo preparar la transición hacia un liderazgo efectivo.',
    ['liderazgo técnico', 'promoción interna', 'desarrollo de líderes', 'coaching ejecutivo', 'gestión de talento'],
  ),
  'el-verdadero-costo-de-una-cultura-fragmentada': entry(
    'El verdadero costo de una cultura fragmentada',
    'Cómo reconocer una cultura organizacional fragmentada, cuánto cuesta realmente y qué pueden hacer los líderes para integrarla.',
    ['cultura organizacional', 'cultura fragmentada', 'silos organizacionales', 'colaboración entre áreas', 'alineamiento cultural'],
  ),
  'la-cultura-que-nadie-mide': entry(
    'La cultura que nadie mide',
    'Por qué la cultura organizacional rara vez se mide con rigor y cómo un diagnóstico con método convierte la intuición en gestión.',
    ['cultura organizacional', 'diagnóstico cultural', 'medición de cultura', 'clima laboral', 'indicadores culturales'],
  ),
  'por-que-fracasan-los-procesos-de-transformacion': entry(
    'Por qué fracasan los procesos de transformación',
    'Las razones humanas por las que fracasan los procesos de transformación organizacional y qué hacer para sostener el cambio.',
    ['transformación organizacional', 'gestión del cambio', 'liderazgo del cambio', 'cultura organizacional', 'implementación estratégica'],
  ),
  'las-cinco-senales-tempranas-de-resistencia-al-cambio': entry(
    'Las cinco señales tempranas de resistencia al cambio',
    'Cinco señales tempranas que anticipan la resistencia al cambio en los equipos y cómo pueden los líderes responder a tiempo.',
    ['resistencia al cambio', 'gestión del cambio', 'liderazgo', 'transformación organizacional', 'comunicación interna'],
  ),
  'gestion-del-cambio-de-la-resistencia-a-la-adopcion': entry(
    'Gestión del cambio: de la resistencia a la adopción',
    'Cómo pasar de la resistencia a la adopción en un proceso de cambio organizacional y qué rol cumplen los líderes directos.',
    ['gestión del cambio', 'adopción del cambio', 'resistencia al cambio', 'liderazgo', 'acompañamiento organizacional'],
  ),
  'como-sostener-el-cambio-despues-de-la-intervencion': entry(
    'Cómo sostener el cambio después de la intervención',
    'Qué hacer para que los resultados de una intervención organizacional se mantengan en el tiempo después de su cierre formal.',
    ['sostenibilidad del cambio', 'gestión del cambio', 'intervención organizacional', 'capacidades internas', 'seguimiento'],
  ),
  'ia-y-liderazgo-los-proximos-cinco-anos': entry(
    'IA y liderazgo: los próximos cinco años',
    'Cómo la inteligencia artificial transformará el rol de los líderes en los próximos cinco años y qué capacidades ganarán valor.',
    ['IA y liderazgo', 'IA para líderes', 'futuro del trabajo', 'liderazgo digital', 'toma de decisiones'],
  ),
  'la-inteligencia-artificial-no-reemplaza-el-criterio-humano': entry(
    'La inteligencia artificial no reemplaza el criterio humano',
    'Por qué la inteligencia artificial no puede reemplazar el criterio humano en las decisiones organizacionales y cómo amplificarlo.',
    ['inteligencia artificial', 'criterio humano', 'IA aplicada', 'toma de decisiones', 'liderazgo'],
  ),
  'el-liderazgo-que-necesitan-las-universidades': entry(
    'El liderazgo que necesitan las universidades',
    'Qué liderazgo necesitan hoy las universidades para enfrentar acreditación, financiamiento y cambio con legitimidad interna.',
    ['liderazgo universitario', 'educación superior', 'gestión académica', 'equipos directivos', 'transformación institucional'],
  ),
  'la-crisis-silenciosa-de-la-formacion-profesional': entry(
    'La crisis silenciosa de la formación profesional',
    'Por qué gran parte de la formación profesional no se traduce en cambios reales en el trabajo y cómo diseñar programas con impacto.',
    ['formación profesional', 'capacitación', 'transferencia del aprendizaje', 'desarrollo de capacidades', 'educación ejecutiva'],
  ),
  'transformar-instituciones-publicas-desde-la-cultura': entry(
    'Transformar instituciones públicas desde la cultura',
    'Cómo transformar instituciones públicas trabajando su cultura institucional y no solo sus normas, procesos y tecnologías.',
    ['sector público', 'cultura institucional', 'transformación pública', 'gestión pública', 'liderazgo público'],
  ),
  'liderazgo-adaptativo-en-organismos-del-estado': entry(
    'Liderazgo adaptativo en organismos del Estado',
    'Qué es el liderazgo adaptativo y cómo pueden aplicarlo los directivos de organismos del Estado frente a desafíos complejos.',
    ['liderazgo adaptativo', 'sector público', 'organismos del Estado', 'gestión pública', 'desarrollo directivo'],
  ),
};
