'use client';

import { AnimatePresence, m } from 'motion/react';
import { useMemo, useState } from 'react';
import { DS } from '@/site/shell/designTokens';
import { CategoryTabs } from '../insights/CategoryTabs';
import { ALL_RESOURCES, RECURSOS_PAGE_COPY, RESOURCE_CATEGORIES } from './recursosCopy';
import { ResourceCard } from './ResourceCard';
import { filterByCategory, resourceCountLabel, visibleCategories } from './resourceLibraryRules';

/**
 * Defined outside the component, so the same object serves every render; it times both entrance
 * and exit.
 */
const GRID_TRANSITION = { duration: 0.35, ease: DS.ease };

/** The library's tabs, count line and cards; its section and heading come prerendered from `ResourceLibrary`. */
export function ResourceLibraryBrowser() {
  const { items } = RECURSOS_PAGE_COPY;
  // The only state here: the tabs' selection, the count, the grid and the empty message all follow
  // from it. It is typed as string because the tabs hand back a plain category name.
  const [activeCategory, setActiveCategory] = useState<string>(ALL_RESOURCES);
  // Categories are passed with repeats, as 'Liderazgo' occurs on two items. No item carries
  // 'Educación' or 'Sector Público', so by the rule stated beside RESOURCE_CATEGORIES those tabs
  // stay hidden.
  const tabs = useMemo(() => visibleCategories(RESOURCE_CATEGORIES, items.map((i) => i.category), ALL_RESOURCES), [items]);
  // The count line and the grid both read this one array, so the number announced cannot differ
  // from the cards drawn.
  const shown = useMemo(() => filterByCategory(items, activeCategory, ALL_RESOURCES), [items, activeCategory]);

  // Keying the grid by category makes a tab change look like a new child to AnimatePresence, and
  // mode 'wait' lets the old grid finish leaving before the new one enters. The cards therefore
  // remount and lose their local state on each switch. The polite live region announces the new
  // count without interrupting, and adds the category name unless everything is shown. An empty
  // category gets a message and a button that returns to ALL_RESOURCES instead of a blank grid.
  return (
    <>
      <div className="mt-10">
        <CategoryTabs
          categories={tabs}
          activeCategory={activeCategory}
          onChange={setActiveCategory}
          label="Filtrar recursos por categoría"
          fillLayoutId="recursosCategoryTab"
          glowLayoutId="recursosCategoryGlow"
        />
      </div>
      <p className="mt-5 text-sm text-muted" aria-live="polite">
        {resourceCountLabel(shown.length)}
        {activeCategory !== ALL_RESOURCES && (
          <>
            {' en '}
            <em className="font-medium text-foreground not-italic">{activeCategory}</em>
          </>
        )}
      </p>
      <AnimatePresence mode="wait">
        <m.div
          key={activeCategory}
          className="mt-8 grid gap-5 sm:grid-cols-2 lg:grid-cols-3"
          initial={{ opacity: 0, y: 12 }}
          animate={{ opacity: 1, y: 0 }}
          exit={{ opacity: 0, y: -8 }}
          transition={GRID_TRANSITION}
        >
          {shown.length > 0 ? (
            shown.map((resource, index) => <ResourceCard key={resource.id} resource={resource} index={index} />)
          ) : (
            <div className="col-span-full rounded-2xl border border-white/8 bg-white/3 p-8 text-center">
              <p className="text-sm text-muted">
                Próximamente publicaremos recursos en <em className="font-medium text-foreground not-italic">{activeCategory}</em>.
              </p>
              <button
                type="button"
                onClick={() => setActiveCategory(ALL_RESOURCES)}
                className="mt-4 text-sm font-medium text-gold-light underline-offset-4 outline-none hover:underline focus-visible:underline"
              >
                Ver todos los recursos
              </button>
            </div>
          )}
        </m.div>
      </AnimatePresence>
    </>
  );
}
