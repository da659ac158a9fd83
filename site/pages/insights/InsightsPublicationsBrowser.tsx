'use client';

import { AnimatePresence, m, type Variants } from 'motion/react';
import { useMemo, useState } from 'react';
import { DS } from '@/site/shell/designTokens';
import { InsightCard } from '@/site/shell/insights/InsightCard';
import type { InsightTeaser } from '@/site/shell/insights/insightTypes';
import { CategoryTabs } from './CategoryTabs';
import { filterInsights, publicationsWord } from './insightsFilter';
import { ALL_CATEGORIES, INSIGHT_CATEGORIES } from './insightsTabs';

// Own state names, so the cards inside keep their own in-view entrance instead of inheriting these.
const GROUP: Variants = {
  out: { opacity: 0 },
  in: { opacity: 1, transition: { delayChildren: 0.04, staggerChildren: 0.06 } },
  leave: { opacity: 0, transition: { duration: 0.2 } },
};
const BLOCK: Variants = {
  out: { opacity: 0 },
  in: { opacity: 1, transition: { delayChildren: 0.04, staggerChildren: 0.06 } },
};
const ITEM: Variants = {
  out: { opacity: 0, y: 16 },
  in: { opacity: 1, y: 0, transition: { duration: 0.45, ease: DS.ease } },
};

function CardItem({ insight, index, featured }: { insight: InsightTeaser; index: number; featured: boolean }) {
  return (
    <m.div variants={ITEM}>
      <InsightCard
        slug={insight.slug}
        category={insight.category}
        title={insight.title}
        excerpt={insight.excerpt}
        readTime={insight.readTime}
        date={insight.date}
        author={insight.author}
        index={index}
        featured={featured}
      />
    </m.div>
  );
}

/** The publications: tabs, count line and the cards of the active tab; `InsightsPublications` frames them. */
export function InsightsPublicationsBrowser({ articles }: { articles: readonly InsightTeaser[] }) {
  const [activeCategory, setActiveCategory] = useState<string>(ALL_CATEGORIES);
  const { filtered, featured, others } = useMemo(() => filterInsights(articles, activeCategory), [articles, activeCategory]);
  const filteredTab = activeCategory !== ALL_CATEGORIES;

  return (
    <div className="mx-auto max-w-6xl">
      <m.div
        className="border-b border-white/6 pb-8"
        initial={{ opacity: 0, y: 16 }}
        whileInView={{ opacity: 1, y: 0 }}
        viewport={{ once: true, margin: '-40px' }}
        transition={{ duration: 0.6, ease: DS.ease }}
      >
        <p className={DS.typography.sectionEyebrow}>Publicaciones</p>
        <h2 className={`${DS.typography.sectionTitle} mt-3`}>Perspectivas recientes</h2>
        <p className="mt-3 text-sm text-muted" aria-live="polite" data-count-line="">
          {filtered.length} {publicationsWord(filtered.length)}
          {filteredTab && (
            <>
              {' en '}
              <em className="font-medium text-gold-light not-italic">{activeCategory}</em>
            </>
          )}
        </p>
        <div className="mt-6">
          <CategoryTabs
            categories={INSIGHT_CATEGORIES}
            activeCategory={activeCategory}
            onChange={setActiveCategory}
            label="Filtrar insights por categoría"
            fillLayoutId="insightCategoryTab"
            glowLayoutId="insightCategoryGlow"
          />
        </div>
      </m.div>

      <AnimatePresence mode="wait" initial={false}>
        <m.div key={activeCategory} variants={GROUP} initial="out" animate="in" exit="leave" className="mt-10 space-y-8">
          {featured.length > 0 && (
            <m.div variants={BLOCK} className="space-y-6" data-featured-block="">
              {featured.map((insight, index) => (
                <CardItem key={insight.slug} insight={insight} index={index} featured />
              ))}
            </m.div>
          )}
          {others.length > 0 && (
            <m.div variants={BLOCK} className="grid grid-cols-1 gap-6 sm:grid-cols-2 xl:grid-cols-3" data-insight-grid="">
              {others.map((insight, index) => (
                <CardItem key={insight.slug} insight={insight} index={featured.length + index} featured={false} />
              ))}
            </m.div>
          )}
          {filtered.length === 0 && (
            <m.div variants={ITEM} className="rounded-2xl border border-white/8 bg-white/3 p-10 text-center backdrop-blur-xl">
              <p className="text-muted">
                No hay publicaciones en <em className="font-medium text-foreground not-italic">{activeCategory}</em> por el momento.
              </p>
              <button
                type="button"
                onClick={() => setActiveCategory(ALL_CATEGORIES)}
                className="mt-4 rounded-md text-sm font-medium text-gold-light underline-offset-4 outline-none hover:underline focus-visible:ring-2 focus-visible:ring-gold/70"
              >
                Ver todas las categorías
              </button>
            </m.div>
          )}
        </m.div>
      </AnimatePresence>
    </div>
  );
}
